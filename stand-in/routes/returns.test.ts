// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { afsPaths as P, orderPaths, urlOf } from '../../src/api/paths'
import type { AfsHistoryGroup } from '../../src/api/types/afs'
import type { DeliveredPackage } from '../../src/api/types/order'
import { standInForTests } from '../testing'

const standIn = standInForTests()
const { call } = standIn

// Agreed by the merchant (…0001) and by the system (…0008); still asked for (…0004).
const AGREED = 'AFS202405060001'
const SYSTEM_AGREED = 'AFS202405060008'
const ASKED = 'AFS202405060004'

/**
 * The kind of return goes into the path, apart from the deliverType that the body carries.
 */
const returned = (no: string, kind: string, body: unknown) =>
  call('PUT', urlOf(P.afsReturned, { afsNo: no, returnType: kind }), body)
/**
 * The first argument overrides fields of the express record, the second those of the carrier
 * inside it. The defaults are accepted as they are: the waybill has the full 20 characters, and
 * the trailing space in the carrier's name lets a test see that it is kept.
 */
const express = (more: Record<string, unknown> = {}, company: Record<string, unknown> = {}) => ({
  expressRefund: {
    mobile: '13800000001',
    remark: '',
    deliverType: 'EXPRESS',
    expressCompany: {
      expressCompanyName: '增速跨境 ',
      expressCompanyCode: 'zyzoom',
      expressNo: 'A'.repeat(20),
      ...company,
    },
    ...more,
  },
})
/**
 * Here deliverType sits beside the store record, not inside it as in an express return.
 */
const store = (more: Record<string, unknown> = {}) => ({
  deliverType: 'WITHOUT',
  goStoreRefund: { explain: '', mobile: '13800000001', shopAssistantName: '李店员', ...more },
})
const history = async (no: string) =>
  (await call('GET', urlOf(P.afsHistory, { afsNo: no }))) as { code: number; data: AfsHistoryGroup[] }

describe('return shipments', () => {
  // Each row spoils one field of a valid body. The limits are passed by one: 21 characters against
  // 20 in the waybill, 101 against 100 in the remark, and a phone one digit short. The undefined
  // deliverType disappears when the body becomes JSON, so the field is truly absent.
  it.each([
    ['a waybill of 21', express({}, { expressNo: 'A'.repeat(21) }), '请输入正确的物流单号'],
    ['a waybill with a hyphen', express({}, { expressNo: 'SF-1' }), '请输入正确的物流单号'],
    ['no carrier code', express({}, { expressCompanyCode: '' }), '请选择物流公司'],
    ['a bad phone', express({ mobile: '1380000000' }), '手机号不正确'],
    ['a remark of 101', express({ remark: '字'.repeat(101) }), '退货说明不能超过100字'],
    ['no kind inside the express record', express({ deliverType: undefined }), '退货方式有误'],
  ])('refuses an express return with %s', async (_, body, msg) => {
    expect(await returned(AGREED, 'EXPRESS_REFUND', body)).toMatchObject({ code: 400, msg })
  })

  it('takes an express return once, keeps its values as sent and writes the step', async () => {
    // The body is valid; it is refused because this application has not been agreed to yet.
    expect((await returned(ASKED, 'EXPRESS_REFUND', express())).code).toBe(400)
    // A remark of exactly 100 characters is still accepted.
    expect((await returned(AGREED, 'EXPRESS_REFUND', express({ remark: '字'.repeat(100) }))).code).toBe(200)
    // The first return has moved the status on, so the same body is now refused.
    expect((await returned(AGREED, 'EXPRESS_REFUND', express())).code).toBe(400)
    const detail = await call('GET', urlOf(P.afsDetail, { afsNo: AGREED }))
    expect(detail.data).toMatchObject({
      status: 'RETURNED_REFUND',
      afsPackage: { expressCompanyCode: 'zyzoom', expressNo: 'A'.repeat(20) },
    })
    // Groups and the steps within them both run newest first, so the return just sent is step 0 of
    // group 0.
    const [latest] = (await history(AGREED)).data
    expect(latest?.histories[0]).toMatchObject({
      afsStatus: 'RETURNED_REFUND',
      historyBuyerReturnedInfo: {
        expressRefund: {
          mobile: '13800000001',
          expressCompany: { expressCompanyName: '增速跨境 ', expressNo: 'A'.repeat(20) },
        },
      },
    })
  })

  it('takes a store return with its kind at the top level, after the system agreed', async () => {
    // Sending only the inner store record drops the top-level deliverType, and that alone causes
    // the refusal.
    expect(
      (await returned(SYSTEM_AGREED, 'GO_STORE_REFUND', { goStoreRefund: store().goStoreRefund })).code,
    ).toBe(400)
    expect((await returned(SYSTEM_AGREED, 'GO_STORE_REFUND', store({ shopAssistantName: '' }))).msg).toBe(
      '请输入收货店员',
    )
    expect((await returned(SYSTEM_AGREED, 'GO_STORE_REFUND', store({ explain: '放在前台' }))).code).toBe(200)
    const [latest] = (await history(SYSTEM_AGREED)).data
    // The explanation given with the return reappears as the remark of the step it writes.
    expect(latest?.histories[0]).toMatchObject({ afsStatus: 'RETURNED_REFUND', remark: '放在前台' })
  })

  it('answers the history of every application of the line, newest first, for its owner only', async () => {
    const res = await history(AGREED)
    expect(res.code).toBe(200)
    expect(res.data.map((g) => g.reason)).toEqual(['QUALITY_PROBLEM', 'QUALITY_PROBLEM', 'DONT_NEED_IT'])
    // The newest step is the agreement again, which holds only if the return sent for this
    // application by an earlier test has been undone.
    expect(res.data[0].histories.map((h) => h.afsStatus)).toEqual([
      'RETURN_REFUND_AGREE',
      'RETURN_REFUND_REQUEST',
    ])
    // The last step of the last group is the oldest of all: the first application asked for a
    // refund only.
    expect(res.data.at(-1)!.histories.at(-1)?.afsStatus).toBe('REFUND_REQUEST')
    const other = await call('GET', urlOf(P.afsHistory, { afsNo: AGREED }), undefined, 'test-token-1002')
    expect(other.code).toBe(400)
  })
})

describe('delivered parcels of a shop order', () => {
  it('lists both parcels, the second handed over, with the receiver’s phone', async () => {
    // The parcels are looked up by the order and the shop's part of it together.
    const url = urlOf(orderPaths.deliveredPackages, { orderNo: 'SO24100005', shopOrderNo: 'SO241000051' })
    const res = (await call('GET', url)) as { code: number; data: DeliveredPackage[] }
    expect(res.code).toBe(200)
    expect(res.data.map((p) => [p.id, p.type])).toEqual([
      ['PK24100005A', 'EXPRESS'],
      ['PK24100005B', 'WITHOUT'],
    ])
    // The waybill only has to be text, so the seed may change it without breaking this check.
    expect(res.data[0]).toMatchObject({ receiverMobile: '13800000001', expressNo: expect.any(String) })
    // The same address with another user's token is refused instead of answering an empty list.
    expect((await call('GET', url, undefined, 'test-token-1002')).code).toBe(400)
  })
})
