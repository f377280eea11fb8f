import { AppInfoManager } from './AppInfoManager';

/**
 * The session as views read it: the one observable manager, so that an observer view draws again
 * when what it read changes (a sign-in, new user information, a school switch). Controllers and
 * other modules that are no view take `AppInfoManager._getInstance()`.
 */
export function useSession(): AppInfoManager {
  return AppInfoManager._getInstance();
}
