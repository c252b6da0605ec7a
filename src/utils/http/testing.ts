/** The ways a server says a request's login is gone (tests): a reply code, or the HTTP status 401. */
export const LOGIN_LOST_REPLIES: [name: string, body: unknown, status: number][] = [
  ['code 2', { code: 2, msg: '请先登录', data: null }, 200],
  ['code 3', { code: 3, msg: '登录已过期，请重新登录', data: null }, 200],
  ['an HTTP 401', { error: 'Unauthorized' }, 401],
]
