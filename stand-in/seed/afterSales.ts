import type {
  AfsHistoryEntry,
  AfsReason,
  AfsStatus,
  AfsType,
  ShopOrder,
  ShopOrderItem,
} from '../../src/libs/orderStatus'
import { statesTo } from '../domain/afs-steps'
import { art, type Motif } from './art'
import { orders } from './orders'
import { DAY, shiftTime } from './times'
import type { SeedAfterSale, SeedOrder } from './types'

interface Application {
  type: AfsType
  reason: AfsReason
  explain: string
  evidences?: string[]
  /** The parcel sent back by express: carrier code and name, waybill number. */
  parcel?: [code: string, name: string, no: string]
}

/** An application of the same line before the one it carries now, closed or refused. */
interface Earlier extends Application {
  no: string
  status: AfsStatus
}

/** A buyer's photo of the goods, drawn by the stand-in. */
const photo = (motif: Motif, label: string) => art(motif, 600, 600, label)

/**
 * What the shopper asked for, by after-sales number. The state, the order and the line come from the
 * order line that carries the number (orders.ts), so a request and its line cannot disagree; `earlier`
 * are that line's applications before it, newest first.
 */
const requests: Record<string, Application & { earlier?: Earlier[] }> = {
  AFS202405060001: {
    type: 'RETURN_REFUND',
    reason: 'QUALITY_PROBLEM',
    explain: '面霜开封前发现瓶身有裂痕，申请退货',
    evidences: [photo('cosmetics', '瓶身裂痕'), photo('gift', '外包装')],
    earlier: [
      {
        no: 'AFS202405050012',
        type: 'RETURN_REFUND',
        status: 'RETURN_REFUND_REJECT',
        reason: 'QUALITY_PROBLEM',
        explain: '瓶身有裂痕',
      },
      {
        no: 'AFS202405050002',
        type: 'REFUND',
        status: 'BUYER_CLOSED',
        reason: 'DONT_NEED_IT',
        explain: '先申请了退款，想改成退货',
      },
    ],
  },
  AFS202405060002: {
    type: 'REFUND',
    reason: 'DONT_NEED_IT',
    explain: '买多了，还没拆封',
    earlier: [
      { no: 'AFS202405050010', type: 'REFUND', status: 'BUYER_CLOSED', reason: 'WRONG_FORM', explain: '' },
      {
        no: 'AFS202405050009',
        type: 'REFUND',
        status: 'REFUND_REJECT',
        reason: 'DONT_NEED_IT',
        explain: '不想要了',
      },
    ],
  },
  AFS202405060003: {
    type: 'REFUND',
    reason: 'WRONG_FORM',
    explain: '地址填错了，不想要了',
    earlier: [
      {
        no: 'AFS202405050011',
        type: 'REFUND',
        status: 'BUYER_CLOSED',
        reason: 'DONT_NEED_IT',
        explain: '点错了',
      },
    ],
  },
  AFS202405060004: {
    type: 'RETURN_REFUND',
    reason: 'QUALITY_PROBLEM',
    explain: '茶叶受潮结块',
    evidences: [photo('tea', '茶叶结块')],
    earlier: [
      {
        no: 'AFS202405050001',
        type: 'REFUND',
        status: 'REFUND_REJECT',
        reason: 'DONT_NEED_IT',
        explain: '茶叶受潮，不想要了',
      },
    ],
  },
  AFS202405060005: {
    type: 'REFUND',
    reason: 'DONT_NEED_IT',
    explain: '包装和详情页不一样',
    earlier: [
      {
        no: 'AFS202405050003',
        type: 'RETURN_REFUND',
        status: 'RETURN_REFUND_REJECT',
        reason: 'WRONG_PRODUCT_DESC',
        explain: '包装与描述不符',
      },
    ],
  },
  AFS202405060006: {
    type: 'RETURN_REFUND',
    reason: 'SOME_MISSING',
    explain: '茶具少了一个杯子',
    earlier: [
      {
        no: 'AFS202405050004',
        type: 'RETURN_REFUND',
        status: 'SYSTEM_CLOSED',
        reason: 'SOME_MISSING',
        explain: '少了一个杯子',
      },
      {
        no: 'AFS202405050005',
        type: 'REFUND',
        status: 'REFUND_REJECT',
        reason: 'DONT_NEED_IT',
        explain: '少件，想直接退款',
      },
    ],
  },
  AFS202405060007: {
    type: 'RETURN_REFUND',
    reason: 'DONT_LIKE_IT',
    explain: '洗发水气味太重',
    parcel: ['shunfeng', '顺丰速运', 'SF1402389761245'],
    earlier: [
      {
        no: 'AFS202405050006',
        type: 'RETURN_REFUND',
        status: 'RETURNED_REFUND_REJECT',
        reason: 'DONT_LIKE_IT',
        explain: '气味太重',
        parcel: ['yuantong', '圆通速递', 'YT9830021457'],
      },
      {
        no: 'AFS202405050014',
        type: 'REFUND',
        status: 'BUYER_CLOSED',
        reason: 'DONT_NEED_IT',
        explain: '',
      },
    ],
  },
  AFS202405060008: {
    type: 'RETURN_REFUND',
    reason: 'WRONG_PRODUCT',
    explain: '牙膏口味发错了',
    earlier: [
      {
        no: 'AFS202405050007',
        type: 'RETURN_REFUND',
        status: 'BUYER_CLOSED',
        reason: 'WRONG_PRODUCT',
        explain: '先撤销，再核对一下口味',
      },
      {
        no: 'AFS202405050013',
        type: 'RETURN_REFUND',
        status: 'SYSTEM_CLOSED',
        reason: 'WRONG_PRODUCT',
        explain: '口味不对',
      },
    ],
  },
  AFS202405060009: {
    type: 'REFUND',
    reason: 'DONT_NEED_IT',
    explain: '申请开发票，误点了售后',
    earlier: [
      {
        no: 'AFS202405050008',
        type: 'REFUND',
        status: 'BUYER_CLOSED',
        reason: 'DONT_NEED_IT',
        explain: '',
      },
    ],
  },
}

/** What the shop says when it refuses, by the state the refusal leads to. */
const REFUSALS: Partial<Record<AfsStatus, string>> = {
  REFUND_REJECT: '商品已签收且无质量问题，请与客服协商',
  RETURN_REFUND_REJECT: '凭证不足以说明问题，请补充照片后再申请',
  RETURNED_REFUND_REJECT: '退回的商品缺少外包装，影响二次销售',
}

const RECEIVER_MOBILE = '13800000001'

/**
 * The steps of one application, newest first and the application last: its states spread evenly
 * between the application and its latest change. The return step carries the parcel sent back.
 */
function historyOf(a: Application, status: AfsStatus, createTime: string, updateTime: string) {
  const states = statesTo(a.type, status)
  const span =
    (new Date(updateTime.replace(/-/g, '/')).getTime() - new Date(createTime.replace(/-/g, '/')).getTime()) /
    60_000
  const steps: AfsHistoryEntry[] = states.map((afsStatus, i) => {
    const at = i === 0 ? createTime : shiftTime(createTime, Math.round((span * i) / (states.length - 1)))
    const step: AfsHistoryEntry = { afsStatus, createTime: at }
    if (i === 0) Object.assign(step, { remark: a.explain, evidences: a.evidences ?? [] })
    const refusal = REFUSALS[afsStatus]
    if (refusal) step.remark = refusal
    if (afsStatus === 'RETURNED_REFUND' && a.parcel)
      step.historyBuyerReturnedInfo = {
        expressRefund: {
          mobile: RECEIVER_MOBILE,
          expressCompany: {
            expressCompanyCode: a.parcel[0],
            expressCompanyName: a.parcel[1],
            expressNo: a.parcel[2],
          },
        },
      }
    return step
  })
  return steps.reverse()
}

/** What an after-sales record says beyond its line. */
export interface AfterSaleFields {
  no: string
  type: AfsType
  status: AfsStatus
  reason: AfsReason
  explain: string
  evidences: string[]
  refundAmount: string
  createTime: string
  updateTime: string
  histories: AfsHistoryEntry[]
  /** The parcel sent back: carrier code and waybill number. */
  parcel?: [code: string, no: string]
}

/** An after-sales record of one order line, as the after-sales service keeps it. */
export function afterSaleOf(
  order: SeedOrder,
  shopOrder: ShopOrder,
  line: ShopOrderItem,
  f: AfterSaleFields,
): SeedAfterSale {
  return {
    id: f.no.slice(3),
    no: f.no,
    userId: order.buyerId,
    orderNo: order.no,
    shopId: shopOrder.shopId,
    shopName: shopOrder.shopName,
    shopOrderItemId: line.id,
    packageId: line.packageId ?? '',
    type: f.type,
    status: f.status,
    refundAmount: f.refundAmount,
    explain: f.explain,
    createTime: f.createTime,
    updateTime: f.updateTime,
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
    ...(f.parcel
      ? { afsPackage: { expressCompanyCode: f.parcel[0], expressNo: f.parcel[1], shopId: shopOrder.shopId } }
      : {}),
    reason: f.reason,
    evidences: f.evidences,
    histories: f.histories,
  }
}

/** A seeded application of a line in `status`, asking for the line's whole price. */
function seeded(
  order: SeedOrder,
  shopOrder: ShopOrder,
  line: ShopOrderItem,
  no: string,
  a: Application,
  status: AfsStatus,
  createTime: string,
  updateTime: string,
): SeedAfterSale {
  return afterSaleOf(order, shopOrder, line, {
    no,
    type: a.type,
    status,
    reason: a.reason,
    explain: a.explain,
    evidences: a.evidences ?? [],
    refundAmount: String(line.num * Number(line.replacePrice ?? line.dealPrice)),
    createTime,
    updateTime,
    histories: historyOf(a, status, createTime, updateTime),
    ...(a.parcel ? { parcel: [a.parcel[0], a.parcel[2]] as [string, string] } : {}),
  })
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
        // A request still waiting was made at its last change; any other was made a day before it.
        const createTime = line.afsStatus.endsWith('_REQUEST') ? updateTime : shiftTime(updateTime, -DAY)
        out.push(seeded(order, shopOrder, line, no, request, line.afsStatus, createTime, updateTime))
        // The earlier applications of the line fit between its receipt (or the order) and this one.
        const from = shopOrder.extra?.receiveTime ?? order.createTime
        const gap =
          (new Date(createTime.replace(/-/g, '/')).getTime() - new Date(from.replace(/-/g, '/')).getTime()) /
          60_000
        const earlier = request.earlier ?? []
        const slot = gap / (2 * earlier.length + 1)
        earlier.forEach((e, i) => {
          const closed = shiftTime(createTime, -Math.round(slot * (2 * i + 1)))
          const made = shiftTime(createTime, -Math.round(slot * (2 * i + 2)))
          out.push(seeded(order, shopOrder, line, e.no, e, e.status, made, closed))
        })
      }
  return out.sort((a, b) => a.no.localeCompare(b.no))
}

/** The shopper's after-sales requests, in every state the after-sales pages show, with their history. */
export const afterSales: SeedAfterSale[] = build()
