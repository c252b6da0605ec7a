import { goods } from './goods'
import { shops } from './shops'
import { daysAgoAt } from './times'
import type { SeedRebateOrder, SeedRebateOrderLine } from './types'

type Settlement = SeedRebateOrderLine['settlementStatus']
type Status = SeedRebateOrder['status']

/** The rebate of a line: 5% of what it cost, in ten-thousandths. */
const rebateOf = (salePrice: string, num: number) => String(Math.round((Number(salePrice) * num) / 20))

const shopName = (id: string) => shops.find((s) => s.id === id)?.name ?? ''

/** The lines' settlement states of order i (newest first), and the order's state. */
function planOf(i: number): { status: Status; lines: Settlement[] } {
  if (i === 0) return { status: 'COMPLETED', lines: ['SETTLED', 'SETTLED'] }
  if (i === 1) return { status: 'COMPLETED', lines: ['PENDING_SETTLEMENT', 'SETTLED', 'EXPIRED'] }
  if (i % 5 === 2) return { status: 'CLOSED', lines: ['EXPIRED'] }
  if (i % 3 === 0)
    return {
      status: 'PAID',
      lines: i % 2 ? ['PENDING_SETTLEMENT', 'PENDING_SETTLEMENT'] : ['PENDING_SETTLEMENT'],
    }
  return { status: 'COMPLETED', lines: i % 4 === 1 ? ['SETTLED', 'EXPIRED'] : ['SETTLED'] }
}

const onSale = goods.filter((g) => g.status === 'SELL_ON' && g.productSpecsSkusVO.skus.length > 0)

function build(i: number): SeedRebateOrder {
  const { status, lines } = planOf(i)
  const shopGoods = onSale.filter((g) => g.shopId === onSale[(i * 7) % onSale.length].shopId)
  const items: SeedRebateOrderLine[] = lines.map((settlementStatus, j) => {
    const g = shopGoods[(i + j) % shopGoods.length]
    const sku = g.productSpecsSkusVO.skus[(i + j) % g.productSpecsSkusVO.skus.length]
    const num = 1 + ((i + j) % 3)
    return {
      skuId: sku.id,
      image: sku.image || g.pic,
      productName: g.name,
      specs: sku.specs ?? [],
      num,
      salePrice: sku.salePrice,
      estimatedRebate: rebateOf(sku.salePrice, num),
      settlementStatus,
    }
  })
  const sum = (state?: Settlement) =>
    String(
      items
        .filter((l) => !state || l.settlementStatus === state)
        .reduce((s, l) => s + Number(l.estimatedRebate), 0),
    )
  const createTime = daysAgoAt(i * 2 + 1, 9 + (i % 10), (i * 13) % 60)
  return {
    userId: '1001',
    orderNo: `SS${createTime.replace(/\D/g, '').slice(0, 12)}${String(1000 + i)}`,
    createTime,
    shopName: shopName(shopGoods[0].shopId),
    status,
    rebateOrderItems: items,
    pendingSettlement: sum('PENDING_SETTLEMENT'),
    settled: sum('SETTLED'),
    expired: sum('EXPIRED'),
    shopTotalRebate: sum(),
  }
}

/**
 * Shopper 1001's 23 orders that earn rebates, newest first: the first with every line settled, the
 * second with a line of each settlement state, the others paid (pending), completed or closed (expired).
 */
export const rebateOrders: SeedRebateOrder[] = Array.from({ length: 23 }, (_, i) => build(i))
