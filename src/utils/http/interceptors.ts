import { showToast } from '@/kit/ui'
import { singleShopMode } from '@/config/env'
import { $emit } from '@/utils/event-bus'
import type { HttpClient, RequestConfig } from './http-client'
import { isLoginLost, LoginLost } from './login-lost'
import { storedToken } from './stored-login'

export const TOKEN_PREFIX = 'bearer '
/** Reply codes meaning the request's login is not valid (missing, unknown, frozen). */
const LOGIN_INVALID = [2, 3, 4]
const SERVER_ERROR_TEXT = '服务器内部错误'

/** Drops the leading service name: "/tarvo-mall-user/user/balance" → "user/balance". */
export function stripServiceName(path: string): string {
  return path.replace(/\/?.*?\//, '')
}

/** The toast text of a failed request: the reason when it reads as text, else the fixed one. */
export function failureText(reason: unknown): string {
  if (typeof reason === 'string' && reason.trim()) return reason
  if (reason instanceof Error && reason.message.trim()) return reason.message
  if (typeof reason === 'object' && reason !== null) {
    const { message } = reason as { message?: unknown }
    if (typeof message === 'string' && message.trim()) return message
  }
  return SERVER_ERROR_TEXT
}

export interface InterceptorOptions {
  /** Drop the leading service name of every path (the single-shop switch). */
  singleShop?: boolean
  /** The token of the stored login, read on every call (another client reads its own storage cache). */
  token?: () => string
}

export function installInterceptors(client: HttpClient, opts: InterceptorOptions = {}): void {
  const { singleShop = singleShopMode, token: readToken = storedToken } = opts
  client.interceptors.request.use((config: RequestConfig) => {
    $emit('SET_SHOP_ID', config)
    const token = readToken()
    config.header.Authorization = token ? TOKEN_PREFIX + token : ''
    if (singleShop) config.url = stripServiceName(config.url)
    return config
  })

  client.interceptors.response.use(
    (body) => {
      const code = (body as { code?: unknown } | null)?.code
      if (LOGIN_INVALID.includes(code as number)) {
        $emit('DEL_TOKEN')
        const msg = (body as { msg?: unknown }).msg
        return Promise.reject(new LoginLost(typeof msg === 'string' ? msg : '', 'code'))
      }
      return body
    },
    (reason) => {
      // An HTTP 401 is a lost login too: the prompt, and the app's own words for it.
      if (isLoginLost(reason)) $emit('DEL_TOKEN')
      showToast({ title: failureText(reason), icon: 'none' })
      return Promise.reject(reason)
    },
  )
}
