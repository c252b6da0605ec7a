import { showToast } from '@/kit'
import { AppEnv } from '@/config/env'
import { routeHrefOf, type RouteHref } from '@/config/routes'
import { isWebAddress } from '@/utils/web-address'
import { LinkType } from '@/utils/decoration/link'
import { linkNavTo, openPage, NO_SUCH_PAGE } from './linkNavTo'

/** What a link the app does not follow says. */
export const UNLINKED = '未配置链接，不能跳转'

export type MarkupLinkTarget = { kind: 'route'; url: RouteHref } | { kind: 'web'; url: string }

/** "/route?query" when the text names a page of the route table, else null. */
function routeOf(path: string): RouteHref | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null
  return routeHrefOf(path) ?? null
}

/**
 * Where a link inside server markup leads under the app's link rules: a page of the route table
 * (written "#/route", "/route", or the H5 site's own address with "#/route"), an outside http(s)
 * address for the web-view page, or nowhere (null).
 */
export function markupLinkTarget(href: string): MarkupLinkTarget | null {
  const text = href.trim()
  if (text.startsWith('#')) return wrapRoute(routeOf(text.slice(1)))
  if (text.startsWith('/') && !text.startsWith('//')) return wrapRoute(routeOf(text))
  if (!isWebAddress(text)) return null
  const site = AppEnv.BASE_H5_VIEW_URL.replace(/\/+$/, '')
  const hash = text.indexOf('#/')
  if (site && hash > 0 && text.slice(0, hash).replace(/\/+$/, '') === site) {
    return wrapRoute(routeOf(text.slice(hash + 1)))
  }
  return { kind: 'web', url: text }
}

function wrapRoute(url: RouteHref | null): MarkupLinkTarget | null {
  return url === null ? null : { kind: 'route', url }
}

/** Follows a tapped link of server markup by the app's rules; anything else is refused with a toast. */
export async function openMarkupLink(href: string): Promise<void> {
  const target = markupLinkTarget(href)
  if (!target) return showToast({ title: UNLINKED, icon: 'none' })
  if (target.kind === 'route') return openPage(target.url, NO_SUCH_PAGE)
  return linkNavTo({ type: LinkType.WEB_PAGE, url: target.url })
}
