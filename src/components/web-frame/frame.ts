import { webViewAddress } from '@/utils/web-view-address'

/** What a web view says of an address it does not open (the app's link refusal). */
export const REFUSED = '未配置链接，不能跳转'

/** The address a web view may show (https, with a host and no user info), or none. */
export function frameAddress(url: string | undefined): string {
  return webViewAddress(url)
}

/**
 * The frame's sandbox: scripts and forms, never pop-ups or a way to move the app's own page. A page
 * of another site keeps its own origin (its storage and cookies work); a page of the app's own origin
 * does not, so it cannot reach the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms']
  if (new URL(url).origin !== appOrigin) rights.push('allow-same-origin')
  return rights.join(' ')
}
