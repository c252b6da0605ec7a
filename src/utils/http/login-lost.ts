/**
 * A request refused because its login is no longer valid: a reply code 2, 3 or 4, or an HTTP 401.
 * The interceptors raise "DEL_TOKEN" for it (the login prompt); a page in the middle of a flow
 * tells it apart from a refusal with `isLoginLost`, keeps what the shopper chose and waits for the
 * login instead of leaving.
 */
export class LoginLost extends Error {
  constructor(
    message: string,
    /** How the server said it: a reply code inside HTTP 200, or the HTTP status 401. */
    readonly via: 'code' | 'http401',
  ) {
    super(message)
    this.name = 'LoginLost'
  }
}

/** What an HTTP 401 says to the shopper (never the server's raw status text). */
export const LOGIN_EXPIRED_TEXT = '登录已失效，请重新登录'

export const isLoginLost = (reason: unknown): reason is LoginLost => reason instanceof LoginLost
