import { ROUTE, routeName } from '@/config/routes'
import { showToast, type Query } from '@/kit'
import { postDistributorCode } from '@/api/startup'
import { userStore } from '@/store/modules/user'

/** Its query holds the user's own code, which never counts as a referral. */
export const PROMOTION_CODE_PAGE = routeName(ROUTE.PROMOTION_CODE)
const CODE_KEY = 'distributorCode'

/** "+" as a blank, percent escapes decoded; undefined when the text cannot be decoded. */
function formDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return undefined
  }
}

/**
 * The referral code in a scanned code's content: the value of the first "distributorCode" pair of
 * its query text. A whole address counts too: what stands before its "?" is not part of a name.
 */
export function codeInScannedText(q: string): string | undefined {
  let text: string
  try {
    text = decodeURIComponent(q)
  } catch {
    return undefined
  }
  for (const [i, pair] of text.split('&').entries()) {
    const eq = pair.indexOf('=')
    let name = eq < 0 ? pair : pair.slice(0, eq)
    if (i === 0) name = name.slice(name.lastIndexOf('?') + 1)
    if (formDecode(name) !== CODE_KEY) continue
    return eq < 0 ? '' : formDecode(pair.slice(eq + 1))
  }
  return undefined
}

/** The referral code a page or launch query carries ("q" of a scanned code first), if any. */
export function referralCodeOf(query: Query | undefined): string | undefined {
  if (!query) return undefined
  const code = typeof query.q === 'string' ? codeInScannedText(query.q) : query[CODE_KEY]
  return typeof code === 'string' && code ? code : undefined
}

/**
 * Keeps the referral code of a page or launch query as the pending one (persisted for a day),
 * unless the page is the promotion-code page, whose query holds the user's own code.
 */
export function captureDistributorCode(query: Query | undefined, routePath: string | undefined): void {
  const code = referralCodeOf(query)
  const route = (routePath ?? '').replace(/^\/+/, '')
  if (!code || !route || route === PROMOTION_CODE_PAGE) return
  userStore().SET_DIS_CODE(code)
}

/** Binds the signed-in user by a referral code and tells the outcome. */
export function bindDistributorCode(code: string): Promise<void> {
  return postDistributorCode(code).then(
    (r) => {
      const fallback = r?.code === 200 ? '绑定分销成功' : '绑定分销失败'
      showToast({ title: r?.msg || fallback, icon: 'none' })
    },
    // The interceptors have shown what went wrong.
    () => undefined,
  )
}
