import type { AfsType } from '../../src/libs/orderStatus'
import { orders } from './orders'
import { DAY, shiftTime } from './times'
import type { SeedAfterSale } from './types'

/**
 * What the shopper asked for, by after-sales number. The state, the order and the line come from the
 * order line that carries the number (orders.ts), so a request and its line cannot disagree.
 */
const requests: Record<string, { type: AfsType; explain: string; parcel?: [code: string, no: string] }> = {
  AFS202405060001: { type: 'RETURN_REFUND', explain: '面霜开封前发现瓶身有裂痕，申请退货' },
  AFS202405060002: { type: 'REFUND', explain: '买多了，还没拆封' },
  AFS202405060003: { type: 'REFUND', explain: '地址填错了，不想要了' },
  AFS202405060004: { type: 'RETURN_REFUND', explain: '茶叶受潮结块' },
  AFS202405060005: { type: 'REFUND', explain: '包装和详情页不一样' },
  AFS202405060006: { type: 'RETURN_REFUND', explain: '茶具少了一个杯子' },
  AFS202405060007: {
    type: 'RETURN_REFUND',
    explain: '洗发水气味太重',
    parcel: ['shunfeng', 'SF1402389761245'],
  },
  AFS202405060008: { type: 'RETURN_REFUND', explain: '牙膏口味发错了' },
  AFS202405060009: { type: 'REFUND', explain: '申请开发票，误点了售后' },
}

function build(): SeedAfterSale[] {
  const out: SeedAfterSale[] = []
  for (const order of orders)
    for (const shopOrder of order.shopOrders)
      for (const line of shopOrder.shopOrderItems) {
        const no = line.afsNo ?? ''
        const request = requests[no]
        if (!no) continue
        if (!request || !line.afsStatus) throw new Error(`after-sales ${no}: no request`)
        const updateTime = line.updateTime ?? order.createTime
        out.push({
          id: no.slice(-4),
          no,
          userId: order.buyerId,
          orderNo: order.no,
          shopId: shopOrder.shopId,
          shopName: shopOrder.shopName,
          shopOrderItemId: line.id,
          packageId: line.packageId ?? '',
          type: request.type,
          status: line.afsStatus,
          refundAmount: String(line.num * Number(line.replacePrice ?? line.dealPrice)),
          explain: request.explain,
          // A request still waiting was made at its last change; any other was made a day before it.
          createTime: line.afsStatus.endsWith('_REQUEST') ? updateTime : shiftTime(updateTime, -DAY),
          updateTime,
          timeout: { requestAgreeTimeout: 7 * 86400 },
          afsOrderItem: {
            productId: line.productId,
            skuId: line.skuId,
            productName: line.productName,
            image: line.image,
            specs: line.specs,
            num: line.num,
            dealPrice: line.dealPrice,
            salePrice: line.salePrice,
          },
          ...(request.parcel
            ? {
                afsPackage: {
                  expressCompanyCode: request.parcel[0],
                  expressNo: request.parcel[1],
                  shopId: shopOrder.shopId,
                },
              }
            : {}),
        })
      }
  return out.sort((a, b) => a.no.localeCompare(b.no))
}

/** The shopper's after-sales requests, in every state the after-sales pages show. */
export const afterSales: SeedAfterSale[] = build()
