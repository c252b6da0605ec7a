// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { afsPaths as P, freightPaths, orderPaths, urlOf } from '../../src/api/paths'
import type { AfsApplyRequest, AfsOrder } from '../../src/api/types/afs'
import type { ShopOrderItem } from '../../src/libs/orderStatus'
import { orders } from '../seed/orders'
import { standInForTests } from '../testing'

const standIn = standInForTests()
const { call } = standIn
const db = () => standIn.s.db

/**
 * Searches the lines of all orders, whoever owns them, and gives undefined when no line carries
 * the number.
 */
const lineOf = (no: string) =>
  db()
    .orders.flatMap((o) => o.shopOrders.flatMap((so) => so.shopOrderItems))
    .find((l) => l.afsNo === no)
/**
 * Returns the HTTP status, because the control route reports a refused step through `reply.code`.
 * The shopper's calls are judged by the `code` in their reply instead.
 */
const step = async (no: string, to: string) =>
  (await standIn.app.inject({ method: 'POST', url: '/__stand-in/afs/step', payload: { no, to } })).statusCode

/** A paid order whose first line is in `pkg` with no after-sales yet. */
const paidWith = (pkg: string) =>
  orders.find((o) => {
    // Looks at the first line of the first shop order only, the same position the tests read
    // afterwards. Should the seed lose its last match, the `!` hides it from the type check and
    // the reads of `shopOrders` below fail.
    const first = o.shopOrders[0].shopOrderItems[0]
    return o.status === 'PAID' && first.packageStatus === pkg && first.afsStatus === 'NONE'
  })!
/** A line on its way, and the form the client would send for it. */
const paid = paidWith('WAITING_FOR_RECEIVE')
/**
 * Comes from the imported seed and serves to fill in forms; what an application did to the line is
 * read through `db()`.
 */
const shipped = paid.shopOrders[0].shopOrderItems[0]
/**
 * Valid as it stands for the shipped line, with `more` spread last so that a test changes just the
 * fields it is about. The amount is the unit price times the count in whole ten-thousandths: a
 * price of '1990000' and two pieces give '3980000'.
 */
const form = (more: Partial<AfsApplyRequest> = {}): AfsApplyRequest => ({
  orderNo: paid.no,
  type: 'RETURN_REFUND',
  shopId: paid.shopOrders[0].shopId,
  itemId: shipped.id,
  reason: 'QUALITY_PROBLEM',
  remark: '盒子压坏了',
  refundAmount: String(Number(shipped.dealPrice) * shipped.num),
  evidences: ['https://127.0.0.1/files/a.png'],
  ...more,
})

// Requests go through the routes, and the outcome is then checked twice where it matters: in the
// reply, and in the order line or the case in the database, which have to agree.
describe('after-sales', () => {
  // Another shopper's token gets null data for the same address, so knowing an id is not enough to
  // read the line.
  it('answers a line of the shopper’s order by its id, and nothing for another’s', async () => {
    const url = urlOf(orderPaths.orderItem, { orderNo: paid.no, itemId: shipped.id })
    expect(((await call('GET', url)).data as ShopOrderItem).id).toBe(shipped.id)
    expect((await call('GET', url, undefined, 'test-token-1002')).data).toBeNull()
  })

  // Each row spoils one aspect of an otherwise valid form, so the refusal can be put down to that
  // aspect. The route's ceiling also counts the line's `fixPrice` and `freightPrice`, so the
  // surplus of 100_001 has to be larger than those together.
  it.each([
    ['a return reason for a refund', { type: 'REFUND', reason: 'QUALITY_PROBLEM' }],
    ['more than the line cost', { refundAmount: String(Number(shipped.dealPrice) * shipped.num + 100_001) }],
    ['an amount that is not whole ten-thousandths', { refundAmount: '12.5' }],
    ['a sixth picture', { evidences: Array(6).fill('https://127.0.0.1/files/a.png') }],
    ['a picture that is no web address', { evidences: ['javascript:alert(1)'] }],
    ['another shop', { shopId: '1' }],
  ] as [string, Partial<AfsApplyRequest>][])('refuses an application with %s', async (_, more) => {
    expect((await call('POST', P.afsApply.path, form(more))).code).toBe(400)
    // A refusal must leave no trace: the line is read again from the database and still has to be
    // open for an application.
    const line = db().orders.find((o) => o.no === paid.no)!.shopOrders[0].shopOrderItems[0]
    expect(line.afsStatus).toBe('NONE')
  })

  // The second, identical form is refused because the first one moved the line into a state from
  // which it can't apply again.
  it('takes an application into the request state, on the line and in the list, once', async () => {
    const reply = await call('POST', P.afsApply.path, form())
    expect(reply.code).toBe(200)
    const no = reply.data as string
    // The reply is only the new number; finding the line by it proves that the number was written
    // to the order as well as to the case.
    expect(lineOf(no)).toMatchObject({ id: shipped.id, afsStatus: 'RETURN_REFUND_REQUEST' })
    expect((await call('POST', P.afsApply.path, form())).code).toBe(400)
    const list = (await call('GET', `${P.afsList.path}?current=1&size=10`)).data as { records: AfsOrder[] }
    expect(list.records[0]).toMatchObject({
      no,
      status: 'RETURN_REFUND_REQUEST',
      refundAmount: form().refundAmount,
    })
    // The stored case carries its owner for the access checks, and `view` has to drop that before
    // the case goes out.
    expect(list.records[0]).not.toHaveProperty('userId')
  })

  // All three applications are for the same line. The first two must fail without changing it, or
  // the third would be refused as already in progress.
  it('lets a line not shipped yet ask only for its money back, for the reasons of goods not sent', async () => {
    const waiting = paidWith('WAITING_FOR_DELIVER')
    const line = waiting.shopOrders[0].shopOrderItems[0]
    const base = {
      orderNo: waiting.no,
      shopId: waiting.shopOrders[0].shopId,
      itemId: line.id,
      refundAmount: '0',
    }
    // Keeps the form's default type, RETURN_REFUND, so it already fails on the type, before the
    // reason is looked at.
    expect((await call('POST', P.afsApply.path, form({ ...base, reason: 'QUALITY_PROBLEM' }))).code).toBe(400)
    // The type is right this time, and the reason is what fails: a parcel can't be empty before it
    // is sent.
    expect(
      (await call('POST', P.afsApply.path, form({ ...base, type: 'REFUND', reason: 'EMPTY_PARCEL' }))).code,
    ).toBe(400)
    expect(
      (await call('POST', P.afsApply.path, form({ ...base, type: 'REFUND', reason: 'WRONG_FORM' }))).code,
    ).toBe(200)
  })

  it('lists the shopper’s 23 after-sales orders newest first over three pages', async () => {
    const pages = []
    for (const current of [1, 2, 3])
      pages.push(
        (await call('GET', `${P.afsList.path}?current=${current}&size=10`)).data as {
          records: AfsOrder[]
          pages: number
        },
      )
    expect(pages.map((p) => p.records.length)).toEqual([10, 10, 3])
    expect(pages[0].pages).toBe(3)
    // Joins the three pages before comparing, so a wrong order across a page border shows up too.
    // The times are compared as text, as the route itself sorts them.
    const times = pages.flatMap((p) => p.records.map((r) => r.createTime))
    expect(times).toEqual([...times].sort().reverse())
  })

  it('walks a case along the platform’s steps and lets the shopper withdraw only while it is open', async () => {
    const no = 'AFS202405060004'
    const detail = async () => (await call('GET', urlOf(P.afsDetail, { afsNo: no }))).data as AfsOrder
    // Paying out straight from the request skips the agreement, so the step is refused and the
    // case stays where it was.
    expect(await step(no, 'REFUNDED')).toBe(400)
    expect(await step(no, 'RETURN_REFUND_AGREE')).toBe(200)
    expect((await detail()).status).toBe('RETURN_REFUND_AGREE')
    // A step has to reach both copies of the state, the case's and the order line's.
    expect(lineOf(no)?.afsStatus).toBe('RETURN_REFUND_AGREE')
    expect((await call('PUT', urlOf(P.afsClose, { afsNo: no }))).code).toBe(200)
    expect((await detail()).status).toBe('BUYER_CLOSED')
    // The case is closed by now, and a closed case can't be withdrawn again.
    expect((await call('PUT', urlOf(P.afsClose, { afsNo: no }))).code).toBe(400)
    const history = db()
      .afterSales.find((a) => a.no === no)!
      .histories.map((h) => h.afsStatus)
    // Newest first: each move puts its step in front, and the refused ones have added nothing.
    expect(history).toEqual(['BUYER_CLOSED', 'RETURN_REFUND_AGREE', 'RETURN_REFUND_REQUEST'])
    expect((await call('GET', urlOf(P.afsDetail, { afsNo: no }), undefined, 'test-token-1002')).code).toBe(
      400,
    )
  })

  // The order of the calls matters: the refusals come first and must not move the case, then the
  // valid form succeeds, and its repeat fails because the case has left the agreed state.
  it('accepts a return once, for the owner, with a valid return form', async () => {
    const url = (afsNo: string, returnType = 'EXPRESS_REFUND') => urlOf(P.afsReturned, { afsNo, returnType })
    const body = {
      expressRefund: {
        mobile: '13800000001',
        remark: '',
        deliverType: 'EXPRESS',
        expressCompany: { expressCompanyName: '顺丰速运', expressCompanyCode: 'shunfeng', expressNo: 'SF1' },
      },
    }
    expect((await call('PUT', url('AFS202405060001'), body, 'test-token-1002')).code).toBe(400)
    expect((await call('PUT', url('AFS202405060001'), {})).code).toBe(400)
    // The body is valid here; the unknown return type in the path is what gets refused.
    expect((await call('PUT', url('AFS202405060001', 'MAIL'), body)).code).toBe(400)
    expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(200)
    expect((await call('PUT', url('AFS202405060001'), body)).code).toBe(400)
    expect((await call('PUT', url('AFS202405060002', 'GO_STORE_REFUND'), {})).code).toBe(400)
  })

  // An unknown waybill still gets an answer of the normal shape, with its own status '400' as
  // text, an empty list and a message to show.
  it('traces a seeded waybill, and answers its message for one the carrier does not know', async () => {
    const trace = async (companyCode: string, waybillNo: string) =>
      (
        await call(
          'GET',
          `${freightPaths.logisticsNode.path}?companyCode=${companyCode}&waybillNo=${waybillNo}`,
        )
      ).data as {
        status: string
        message: string
        data: { context: string }[]
      }
    const found = await trace('shunfeng', 'SF1402389761245')
    expect(found.status).toBe('200')
    expect(found.data.length).toBeGreaterThan(1)
    expect(await trace('shunfeng', 'SF0')).toMatchObject({ status: '400', data: [] })
    expect((await trace('shunfeng', 'SF0')).message).not.toBe('')
  })
})
