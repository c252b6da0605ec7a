import type { LogisticsNode } from '../../src/api/types'
import { afterSales } from './afterSales'
import { packages } from './packages'
import { pointsOrders } from './pointsOrders'
import { minutesAgo, shiftTime } from './times'
import type { SeedLogisticsTrace } from './types'

const CARRIER_NAMES: Record<string, string> = {
  shunfeng: '顺丰速运',
  zhongtong: '中通快递',
  yuantong: '圆通速递',
}

/** The points of a parcel's way, in minutes after it was handed to the carrier. */
function way(
  carrier: string,
  from: string,
  to: string,
): [minutes: number, status: string, context: string, area: string][] {
  return [
    [30, '揽收', `【${from}】您的快件已被${carrier}揽收`, from],
    [6 * 60, '在途', `快件已从【${from}转运中心】发出，准备发往【${to}转运中心】`, from],
    [20 * 60, '在途', `快件已到达【${to}转运中心】`, to],
    [26 * 60, '派件', `【${to}】快递员 王师傅（13912345678）正在为您派件`, to],
    [30 * 60, '签收', '您的快件已签收，签收人：本人，如有疑问请联系快递员', to],
  ]
}

/** The points up to now of a parcel handed over at `sent`; a parcel sent minutes ago has one or none. */
function trace(
  expressNo: string,
  companyCode: string,
  sent: string,
  from: string,
  to: string,
): SeedLogisticsTrace {
  const now = minutesAgo(0)
  const nodes: LogisticsNode[] = way(CARRIER_NAMES[companyCode] ?? '快递公司', from, to)
    .map(([minutes, status, context, areaName]) => {
      const time = shiftTime(sent, minutes)
      return { status, context, time, ftime: time, areaCode: '', areaName }
    })
    .filter((n) => n.time <= now)
  return { expressNo, companyCode, nodes }
}

function build(): SeedLogisticsTrace[] {
  const out: SeedLogisticsTrace[] = []
  for (const p of packages)
    if (p.type === 'EXPRESS' && p.expressNo)
      out.push(trace(p.expressNo, p.expressCompanyCode, p.deliveryTime, '金华市', '杭州市'))
  // Parcels sent back to the shops, from the shopper's return step on.
  for (const a of afterSales)
    for (const step of a.histories) {
      const c = step.historyBuyerReturnedInfo?.expressRefund?.expressCompany
      if (c?.expressNo && !out.some((t) => t.expressNo === c.expressNo))
        out.push(trace(c.expressNo, c.expressCompanyCode ?? '', step.createTime, '杭州市', '宁波市'))
    }
  // The parcels of shipped points orders.
  for (const o of pointsOrders)
    if (o.expressNo && o.expressCompanyCode && o.createTime)
      out.push(trace(o.expressNo, o.expressCompanyCode, shiftTime(o.createTime, 6 * 60), '金华市', '深圳市'))
  return out
}

/** The carrier service's traces of the seeded waybills; any other waybill is not found. */
export const logisticsTraces: SeedLogisticsTrace[] = build()
