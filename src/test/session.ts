import { AppInfoManager } from '../app_manager/AppInfoManager';

/**
 * Starts a test with a fresh session, as the app starts: signed out, no user information, no
 * bindings, the default per-binding values. Returns it; read it again after the next reset.
 */
export function resetSession(): AppInfoManager {
  (AppInfoManager as unknown as { instance?: AppInfoManager }).instance = undefined;
  return AppInfoManager._getInstance();
}
