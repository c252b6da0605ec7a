import { createHttpClient } from './create-client'

export { HttpClient } from './http-client'
export type { GetOptions, Header, HttpDefaults, RequestConfig } from './http-client'
export { InterceptorManager } from './interceptor-manager'
export type { ApiResponse, PageResult } from './types'
export { storedToken, USER_STORE_KEY } from './stored-login'
export { isLoginLost, LOGIN_EXPIRED_TEXT, LoginLost } from './login-lost'
export { createHttpClient }

/** The app's one request client. */
export const httpClient = createHttpClient()
