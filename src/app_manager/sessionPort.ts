// What the HTTP client and the login gate read of the session, without importing the session
// manager (which itself sends requests and stores values): the manager plugs itself in here.

export interface SessionPort {
  /** The session token ("" signed out). */
  readonly token: string;
  /** The login of this session (each sign-in makes a new one); undefined signed out. */
  readonly login: object | undefined;
  /** Holding a login model. */
  readonly signedIn: boolean;
  /** At least one major binding. */
  readonly hasMajor: boolean;
  /** Ends the session (the login-expired dialog's "确定"). */
  loginOut(): void;
}

const signedOut: SessionPort = { token: '', login: undefined, signedIn: false, hasMajor: false, loginOut: () => {} };
let current: SessionPort = signedOut;

/** Called by the session manager when it is made. */
export function plugSession(port: SessionPort): void {
  current = port;
}

/** The session as it is now (signed out until the manager exists). */
export function session(): SessionPort {
  return current;
}
