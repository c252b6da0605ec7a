import { AppEnv } from '@/config/env'
import { getSystemInfoSync } from '@/kit/device'
import { HttpClient } from './http-client'
import { installInterceptors, type InterceptorOptions } from './interceptors'

/**
 * A client set up as the app's own: base address, default header and interceptors. The app makes
 * one (`httpClient`); a live-room bundle makes its own over its own storage cache.
 */
export function createHttpClient(opts?: InterceptorOptions): HttpClient {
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
