import { session } from '../app_manager/sessionPort';
import { openRoute } from './openRoute';

/**
 * The login gate in front of what needs a session: opens sign-in when signed out, the verification
 * centre when signed in without a binding, and nothing otherwise.
 */
export function toLoginOrVerifyCenter(): void {
  const current = session();
  if (!current.signedIn) void openRoute('/login', { needBack: true });
  else if (!current.hasMajor) void openRoute('/verifyCenter');
}
