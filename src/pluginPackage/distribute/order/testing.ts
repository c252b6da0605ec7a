import type { DistributionOrder } from '@/api/types/distributionLists'
import type { FakeCall } from '@/kit/testing'

/** `n` orders of one paid line each, numbered from 1. */
export function ordersFixture(n: number, prefix = 'SO'): DistributionOrder[] {
  return Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    orderNo: `${prefix}${i + 1}`,
    level: 'ONE',
    purchase: false,
    buyerNickname: '小林',
    buyerAvatar: '',
    items: [
      {
        image: '',
        productName: '西湖龙井',
        dealPrice: '100000',
        num: 1,
        orderStatus: 'PAID',
        purchase: false,
        one: { bonus: '8000' },
        two: null,
        three: null,
      },
    ],
  }))
}

const ZERO = { total: '0', unsettled: '0', invalid: '0' }

/** One reply of the list: these records as its page, with the page count and the figures. */
export function ordersBody(records: DistributionOrder[], pages = 1, statistic = ZERO) {
  return { code: 200, msg: '', data: { pages, statistic, page: { records } } }
}

/** The list's reply for a call: its page of `all`, ten a page, with the given figures. */
export function ordersReply(all: DistributionOrder[], statistic = ZERO) {
  return (call: FakeCall) => {
    const current = Number(call.query.current)
    const pages = Math.max(1, Math.ceil(all.length / 10))
    return ordersBody(all.slice((current - 1) * 10, current * 10), pages, statistic)
  }
}
