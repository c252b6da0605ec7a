import { isWebAddress } from '@/utils/web-address'

/** The address a web view may show: an http(s) address, or none. */
export function frameAddress(url: string | undefined): string {
  return url && isWebAddress(url) ? url : ''
}

/**
 * The frame's sandbox: scripts, forms and pop-ups. A page of another site keeps its own origin (its
 * storage and cookies work); a page of the app's own origin does not, so it cannot reach the app.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups']
  if (new URL(url).origin !== appOrigin) rights.push('allow-same-origin')
  return rights.join(' ')
}
