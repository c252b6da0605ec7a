import { AppEnv } from '@/config/env'
import { getSystemInfoSync } from '@/kit'
import { HttpClient } from './http-client'
import { installInterceptors } from './interceptors'

export { HttpClient } from './http-client'
export type { GetOptions, Header, HttpDefaults, RequestConfig } from './http-client'
export { InterceptorManager } from './interceptor-manager'
export type { ApiResponse, PageResult } from './types'
export { storedToken, USER_STORE_KEY } from './stored-login'
export { isLoginLost, LOGIN_EXPIRED_TEXT, LoginLost } from './login-lost'

/** A client set up as the app's own: base address, default header and interceptors. */
export function createHttpClient(opts?: { singleShop: boolean }): HttpClient {
  const client = new HttpClient({
    baseUrl: AppEnv.BASE_URL,
    header: {
      'Device-Id': getSystemInfoSync().deviceId,
      'Client-Type': 'CONSUMER',
      'Shop-Id': 0,
      'Accept-Language': AppEnv.ACCEPT_LANGUAGE,
      // The platform expects "ANDROID" from every phone, iOS included.
      Platform: 'ANDROID',
    },
  })
  installInterceptors(client, opts)
  return client
}

/** The app's one request client. */
export const httpClient = createHttpClient()
