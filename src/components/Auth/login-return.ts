import { ROUTE, routeName, routeHrefOf, type RouteHref } from '@/config/routes'
import { appConfig } from '@/config/appConfig'
import { findRoute } from '@/config/routes'
import { buildUrl, getCurrentPages, navigateBack, navigateTo, parseUrl, reLaunch, redirectTo } from '@/kit'

/** The SMS login page. */
export const LOGIN_ROUTE = routeName(ROUTE.SMS_AUTH)

/** The login page the prompt opened and the page it was opened over. */
let promptLogin: { originId: number; loginId: number } | null = null

/** Opens the login page over the current page, which it is to come back to. */
export async function openLoginFromPrompt(): Promise<void> {
  const pages = getCurrentPages()
  const origin = pages[pages.length - 1]
  if (!origin || origin.route === LOGIN_ROUTE) return
  await navigateTo(buildUrl(ROUTE.SMS_AUTH, { route: origin.fullPath }))
  const opened = getCurrentPages().at(-1)
  if (opened?.route === LOGIN_ROUTE) promptLogin = { originId: origin.id, loginId: opened.id }
}

/**
 * The page a login may return to: a route of the route table with its query, as "/route?query".
 * Anything else (an address, another scheme, an unknown path, the login page itself) gives null.
 */
export function safeReturnRoute(raw: string | undefined): RouteHref | null {
  if (!raw || raw === '/') return null
  const { route, search } = parseUrl(raw.trim())
  if (!route || route === LOGIN_ROUTE || !findRoute(route)) return null
  return routeHrefOf(`/${route}${search ? `?${search}` : ''}`) ?? null
}

const entryRoute = () => parseUrl(appConfig.entryPagePath).route

/**
 * After a login: back to the page the prompt was opened over when it is still right below the login
 * page; otherwise the login page is replaced by the return route, or the app goes back to the entry
 * page. Never goes back from the first page of the stack, and never fails. Nothing moves when the
 * login page is no longer the page in front.
 */
export async function returnAfterLogin(loginPageId: number, route: string | undefined): Promise<void> {
  const pages = getCurrentPages()
  const at = pages.findIndex((p) => p.id === loginPageId)
  const marked = promptLogin
  promptLogin = null
  // The shopper left the login page while the login was on its way: stay where they went.
  if (at < 0 || at !== pages.length - 1) return
  if (marked && marked.loginId === loginPageId && pages[at - 1]?.id === marked.originId) {
    await navigateBack()
    return
  }
  const target = safeReturnRoute(route)
  try {
    // The entry page hosts the tabs: it comes back alone rather than stacked over itself.
    if (target && parseUrl(target).route !== entryRoute()) return await redirectTo(target)
    await reLaunch(target ?? appConfig.entryPagePath)
  } catch (err) {
    console.warn('[login] cannot open the return page', err)
    await reLaunch(appConfig.entryPagePath)
  }
}

/** Forgets the prompt's login (tests). */
export function resetLoginReturn(): void {
  promptLogin = null
}
