import { afsPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok } from '../envelope'
import { nowText } from '../seed/times'

/** The after-sales request ends because the buyer has received the goods of its line. */
export function closeOnReceipt(s: StandIn, afsNo: string): void {
  const found = s.db.afterSales.find((a) => a.no === afsNo)
  if (found) Object.assign(found, { status: 'BUYER_CLOSED', updateTime: nowText() })
}

/** After-sales requests. Collection: afterSales. */
export default function afs(s: StandIn) {
  s.authed(P.afsReturned, (req, user) => {
    const { afsNo, returnType } = req.params as { afsNo: string; returnType: string }
    const body = (req.body ?? {}) as Record<string, unknown>
    const found = s.db.afterSales.find((a) => a.no === afsNo && a.userId === user.userId)
    if (!found) return fail(400, '售后单不存在')
    if (returnType !== 'EXPRESS_REFUND' && returnType !== 'GO_STORE_REFUND')
      return BAD_REQUEST('退货方式有误')
    if (returnType === 'EXPRESS_REFUND' && !body.expressRefund) return BAD_REQUEST('请填写物流信息')
    // Goods go back only once the return is agreed, by the merchant or by the system.
    if (found.status !== 'RETURN_REFUND_AGREE' && found.status !== 'SYSTEM_RETURN_REFUND_AGREE')
      return fail(400, '当前售后状态不可退货')
    found.status = 'RETURNED_REFUND'
    found.returned = { type: returnType, ...body }
    return ok(null)
  })
}
