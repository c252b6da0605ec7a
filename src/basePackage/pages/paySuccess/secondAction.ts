/*
 * Picks the label and action of the result page's second button from the payment's source; only
 * the top-up action asks the server first, because the page it opens takes the balance in its
 * query.
 */
import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl, showToast, type PageQuery } from '@/kit'
import { getUserBalance } from '@/api/request-wrappers'
import { openPage } from '@/libs/linkNavTo'

/** The result page's way on, by the source of the payment. */
export interface SecondAction {
  text: string
  run: () => Promise<void>
}

const open = (url: RouteHref) => openPage(url, '跳转失败')

async function viewBalance() {
  // A rejected request becomes null and ends the action without a toast here; a reply with a
  // failure code does show one.
  const reply = await getUserBalance().catch(() => null)
  if (!reply) return
  if (reply.code !== 200) return showToast({ title: reply.msg || '获取余额失败', icon: 'none' })
  await open(buildUrl(ROUTE.STORED_VALUE, { balance: String(reply.data ?? '') }))
}

/** "ORDER" when the query names no source. */
export function payFromOf(query: PageQuery<typeof ROUTE.PAY_SUCCESS>): string {
  return query.payFrom || 'ORDER'
}

export function secondAction(payFrom: string): SecondAction {
  if (payFrom === 'BALANCE') return { text: '查看余额', run: viewBalance }
  if (payFrom === 'ORDER') return { text: '查看订单', run: () => open(ROUTE.ORDER_LIST) }
  return { text: '会员中心', run: () => open(ROUTE.MEMBER_CENTER) }
}
