/*
 * Serves a shopper's after-sales cases: applying, listing, reading, withdrawing, sending goods
 * back and the history of a line, plus a control route that plays the merchant or the system. An
 * application is checked against its order line and then stored as a case in `s.db.afterSales`,
 * with its number and state marked on the line. Later changes of state go through `moveTo`, after
 * a check that the present state allows them. Shopper routes look a case up by owner, while the
 * control route does not.
 */
import { afsPaths as P } from '../../src/api/paths'
import type { AfsStatus } from '../../src/api/types/afs'
import { CLOSABLE, platformStep, REAPPLICABLE, requestStateOf } from '../domain/afs-steps'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { afterSaleOf } from '../seed/afterSales'
import { nowText } from '../seed/times'
import { findOrderLine, markLineAfs } from '../domain/order'
import {
  view,
  moveTo,
  isType,
  reasonFits,
  isWebAddress,
  amountOf,
  expressReturnOf,
  storeReturnOf,
} from '../domain/afs'

/** After-sales requests. Collection: afterSales. */
export default function afs(s: StandIn) {
  // Gives undefined both for an unknown number and for another shopper's case, so the callers
  // answer the two alike.
  const mine = (no: string, userId: string) => s.db.afterSales.find((a) => a.no === no && a.userId === userId)
  // Counts applications since the last reset and ends up in the case number; the reset hook below
  // starts it again from zero.
  let applied = 0
  s.onReset(() => (applied = 0))

  // All checks come before the first write, so a refused application changes neither the cases nor
  // the line.
  s.authed(P.afsApply, (req, user) => {
    const b = req.body
    const found = findOrderLine(s, user.userId, text(b.orderNo), text(b.itemId))
    if (!found) return fail(400, '订单商品不存在')
    const { order, shopOrder, line } = found
    if (order.status !== 'PAID' || line.status !== 'OK') return fail(400, '该商品不可申请售后')
    if (text(b.shopId) !== shopOrder.shopId) return BAD_REQUEST('店铺信息有误')
    // A line without an after-sales state counts as 'NONE'. This check is what keeps a line from
    // having two open cases at once.
    if (!REAPPLICABLE.has(line.afsStatus ?? 'NONE')) return fail(400, '该商品售后正在处理中')
    if (!isType(b.type)) return BAD_REQUEST('售后类型有误')
    const shipped = line.packageStatus !== 'WAITING_FOR_DELIVER'
    if (!shipped && b.type === 'RETURN_REFUND') return fail(400, '商品未发货，仅可申请退款')
    if (!reasonFits(b.type, b.reason, line.packageStatus)) return BAD_REQUEST('请选择正确的售后原因')
    const amount = amountOf(b.refundAmount)
    // The ceiling is count × unit price, with `replacePrice` taking the place of `dealPrice` if
    // set, plus the line's adjustment and freight once each. Two pieces at 1990000 with freight
    // 50000 allow 4030000. BigInt keeps the sum exact but throws on a fraction, so stored prices
    // must be whole.
    const most =
      BigInt(line.num) * BigInt(line.replacePrice ?? line.dealPrice) +
      BigInt(line.fixPrice ?? 0) +
      BigInt(line.freightPrice ?? 0)
    // The null test has to stay: null compared with a BigInt counts as 0, so an unreadable amount
    // would pass the ceiling.
    if (amount === null || amount > most) return BAD_REQUEST('退款金额有误')
    const remark = text(b.remark)
    // Spreading counts code points, so an emoji that takes two units in `length` counts as one.
    if ([...remark].length > 200) return BAD_REQUEST('退款说明不能超过200字')
    // Anything but a list is taken as no pictures, not as a mistake.
    const evidences = Array.isArray(b.evidences) ? b.evidences : []
    if (evidences.length > 5 || !evidences.every(isWebAddress)) return BAD_REQUEST('凭证图片有误')

    // Read once, so the number, both times and the first step agree.
    const now = nowText()
    // The digits of the time plus a counter: a time of 2024-05-06 10:20:30 and the first
    // application give AFS20240506102030001. The counter keeps two applications within one second
    // apart.
    const no = `AFS${now.replace(/\D/g, '')}${String(++applied).padStart(3, '0')}`
    const status = requestStateOf(b.type)
    s.db.afterSales.push(
      afterSaleOf(order, shopOrder, line, {
        no,
        type: b.type,
        status,
        reason: b.reason,
        explain: remark,
        evidences: evidences as string[],
        refundAmount: String(amount),
        createTime: now,
        updateTime: now,
        histories: [{ afsStatus: status, createTime: now, remark, evidences: evidences as string[] }],
      }),
    )
    // Without this mark the line would still look free, as the check above reads the line and not
    // the cases.
    markLineAfs(s, order.no, line.id, no, status)
    return ok(no)
  })

  // Newest first, as the platform lists them.
  s.authed(P.afsList, (req, user) => {
    const { current, size } = req.query
    // `filter` makes a new array, so sorting it leaves the stored order alone. The number decides
    // between cases of the same time, which keeps the pages stable.
    const all = s.db.afterSales
      .filter((a) => a.userId === user.userId)
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.no.localeCompare(a.no))
      .map(view)
    return ok(recordsPage(all, current, size))
  })

  s.authed(P.afsDetail, (req, user) => {
    const found = mine(req.params.afsNo, user.userId)
    return found ? ok(view(found)) : fail(400, '售后单不存在')
  })

  s.authed(P.afsClose, (req, user) => {
    const found = mine(req.params.afsNo, user.userId)
    if (!found) return fail(400, '售后单不存在')
    if (!CLOSABLE.has(found.status)) return fail(400, '当前售后状态不可撤销')
    moveTo(s, found, 'BUYER_CLOSED')
    return ok(null)
  })

  s.authed(P.afsReturned, (req, user) => {
    const { afsNo, returnType } = req.params
    const body = req.body
    const found = mine(afsNo, user.userId)
    if (!found) return fail(400, '售后单不存在')
    if (returnType !== 'EXPRESS_REFUND' && returnType !== 'GO_STORE_REFUND')
      return BAD_REQUEST('退货方式有误')
    // Both readers give either a message, meaning the form is wrong, or the details to store.
    const sent = returnType === 'EXPRESS_REFUND' ? expressReturnOf(body) : storeReturnOf(body)
    if (typeof sent === 'string') return BAD_REQUEST(sent)
    // Goods go back only once the return is agreed, by the merchant or by the system.
    if (found.status !== 'RETURN_REFUND_AGREE' && found.status !== 'SYSTEM_RETURN_REFUND_AGREE')
      return fail(400, '当前售后状态不可退货')
    // Must come before the lines below: it puts the new step at the front of the histories, and
    // `histories[0]` then receives the parcel's details.
    moveTo(s, found, 'RETURNED_REFUND', sent.remark)
    found.returned = { type: returnType, ...body }
    // A return without a carrier, as when goods are brought to the store, leaves no parcel to
    // record.
    if (sent.express) {
      const step = found.histories[0]
      step.historyBuyerReturnedInfo = { expressRefund: { mobile: sent.mobile, expressCompany: sent.express } }
      found.afsPackage = {
        expressCompanyCode: sent.express.expressCompanyCode,
        expressNo: sent.express.expressNo,
        shopId: found.shopId,
      }
    }
    return ok(null)
  })

  // Every application of the case's line, newest first, each with its steps.
  s.authed(P.afsHistory, (req, user) => {
    const found = mine(req.params.afsNo, user.userId)
    if (!found) return fail(400, '售后单不存在')
    // The given case only identifies the line; earlier applications for it are included, closed
    // ones too.
    const groups = s.db.afterSales
      .filter(
        (a) =>
          a.userId === user.userId &&
          a.orderNo === found.orderNo &&
          a.shopOrderItemId === found.shopOrderItemId,
      )
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.no.localeCompare(a.no))
      .map((a) => ({ reason: a.reason, refundAmount: a.refundAmount, histories: a.histories }))
    return ok(groups)
  })

  // Test control: the merchant or the system takes one step of a case (`to`: the state it leads to).
  s.app.post<{ Body: { no?: unknown; to?: unknown; remark?: unknown } | null }>(
    '/__stand-in/afs/step',
    async (req, reply) => {
      // A missing body is read as an empty one, so it ends in the 400 below and not in an
      // exception.
      const { no, to, remark } = req.body ?? {}
      const found = s.db.afterSales.find((a) => a.no === text(no))
      if (!found) return reply.code(400).send({ error: `no after-sales ${text(no)}` })
      // This check also backs the cast: `to` is free text until `platformStep` accepts it as a
      // step from the present state.
      if (!platformStep(found.status, text(to) as AfsStatus))
        return reply
          .code(400)
          .send({ error: `no merchant or system step from ${found.status} to ${text(to)}` })
      moveTo(s, found, text(to) as AfsStatus, text(remark))
      return { ok: true, status: found.status }
    },
  )
}
