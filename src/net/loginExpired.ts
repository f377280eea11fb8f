// The login-expired dialog: one at a time, however many replies say so, and only for the session
// the reply was about.
import { session } from '../app_manager/sessionPort';
import { showFooterAlertView } from '../utility/views/dialogs';

let shown = false;
let expired: object | undefined;

/** The service has said the current session is over; a sign-out or a new sign-in ends this. */
export function isSessionExpired(): boolean {
  const { login } = session();
  return login !== undefined && login === expired;
}

/**
 * A login-expired reply to a request sent in the session of `login`. Shows the dialog whose
 * "确定" signs out, unless one is already up, or that session has already ended (the logout's
 * own reply, the replies that arrive after "确定", a request sent signed out).
 */
export function showLoginExpired(message: string, login: object | undefined): void {
  if (login === undefined || login !== session().login) return;
  expired = login;
  if (shown) return;
  shown = true;
  showFooterAlertView(() => session().loginOut(), {
    message,
    isDoneOnly: true,
    // a load before a reset to the tab page (launch, sign-in) must not take the alert with it
    keepOnReset: true,
    onClosed: () => {
      shown = false;
    },
  });
}
