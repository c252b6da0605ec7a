import { navigateTo, showToast } from '@/kit'
import { routeHrefOf, type RouteHref } from '@/config/routes'

/** What a page the kit cannot open says, unless the caller has a text of its own. */
export const NO_SUCH_PAGE = '该路径不存在'

/**
 * Opens one of the app's own pages; a page the kit refuses (not in the route table, not built in
 * this build) shows `failText` in a toast and leaves a warning with the address (its query is the one
 * clue to what was asked). Never rejects.
 */
/** Opens an address from outside (a decoration, server markup) when it names a route, else refuses it alike. */
export function openAddress(url: string, failText: string): Promise<void> {
  const href = routeHrefOf(url)
  if (href) return openPage(href, failText)
  console.warn('[nav] the page did not open:', url, 'not a route')
  showToast({ title: failText, icon: 'none' })
  return Promise.resolve()
}

export async function openPage(url: RouteHref, failText: string): Promise<void> {
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn('[nav] the page did not open:', url, err)
    showToast({ title: failText, icon: 'none' })
  }
}
