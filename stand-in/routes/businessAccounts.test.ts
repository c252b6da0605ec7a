// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { businessAccountPaths as P, shopPaths, userPaths } from '../../src/api/paths'
import { standInForTests } from '../testing'

const stand = standInForTests()
const { call } = stand
const T = (userId: string) => `test-token-${userId}`

/**
 * The intention is JSON text and the pictures are one comma-joined string, so the cases below can
 * break either by replacing a single string.
 */
const certification = {
  identityId: 1,
  intention: '["c1","c3"]',
  img: 'https://cdn.example.com/q1.png,http://127.0.0.1/cdn/uploads/q2.png',
  footnote: '年采购员工福利约200万元',
  userName: '林晓',
  mobile: '13800138000',
  areaNames: '北京市市辖区东城区',
  areaCode: ['110000', '110100', '110101'],
  refUserId: '',
}

describe('stand-in: buyer certification', () => {
  it('takes an application of a user who never applied and puts it under review', async () => {
    expect((await call('GET', userPaths.buyerCertStatus.path)).data).toBe(0)
    const saved = await call('POST', P.buyerSave.path, certification)
    expect(saved).toMatchObject({ code: 200, data: expect.stringMatching(/^ba-/) })
    // The state moves from 0, never applied, to null, under review. Null is a real answer here,
    // not a missing one, and it is what makes the same body fail on the next line.
    expect(await call('GET', userPaths.buyerCertStatus.path)).toMatchObject({ code: 200, data: null })
    expect(await call('POST', P.buyerSave.path, certification)).toMatchObject({ code: 400 })
  })

  // The first two cases send a valid body for a user whose state forbids it. The others keep user
  // 1001, who may apply, and change one field, so the refusal can only come from that field.
  it.each([
    ['a certified buyer', {}, '1002'],
    ['a user under review', {}, '1003'],
    ['no picture', { img: '' }, '1001'],
    ['a fifth picture', { img: Array(5).fill('https://cdn.example.com/a.png').join(',') }, '1001'],
    ['a picture that is no web address', { img: 'javascript:alert(1)' }, '1001'],
    ['an empty footnote', { footnote: '  ' }, '1001'],
    ['no contact', { userName: '' }, '1001'],
    ['a mobile that is not numeric', { mobile: '138-0013' }, '1001'],
    ['a category that is not first-level', { intention: '["c11"]' }, '1001'],
    ['an intention that is no JSON list', { intention: '' }, '1001'],
    ['an identity out of range', { identityId: 5 }, '1001'],
    ['no identity', { identityId: '' }, '1001'],
  ])('refuses %s', async (_case, change, userId) => {
    const r = await call('POST', P.buyerSave.path, { ...certification, ...change }, T(userId))
    expect(r.code).toBe(400)
  })

  it('takes an empty category list', async () => {
    // An empty JSON list passes although an empty string is refused above: the categories are
    // optional, but the text must parse.
    expect((await call('POST', P.buyerSave.path, { ...certification, intention: '[]' })).code).toBe(200)
  })

  it('records the binding of an applicant and the inviter, only for the signed-in user', async () => {
    expect((await call('POST', P.shopOrBuy.path, { userId: '1001', referrersUserId: '1002' })).code).toBe(200)
    expect(stand.s.db.partnerBindings).toContainEqual(
      expect.objectContaining({ userId: '1001', referrersUserId: '1002' }),
    )
    // An empty inviter is accepted. The next two calls fail for different reasons: the first names
    // a user other than the signed-in one, the second an inviter who does not exist.
    expect((await call('POST', P.shopOrBuy.path, { userId: '1001', referrersUserId: '' })).code).toBe(200)
    expect((await call('POST', P.shopOrBuy.path, { userId: '1002', referrersUserId: '' })).code).toBe(400)
    expect((await call('POST', P.shopOrBuy.path, { userId: '1001', referrersUserId: '8888' })).code).toBe(400)
  })
})

/**
 * A private-domain application (store method 1) that passes with empty licence and bank fields.
 * Its coordinates [0, 0] mean that no place was picked, which is accepted here but refused for the
 * supplier application further down.
 */
const merchant = {
  companyName: '岚屿茶业有限公司',
  name: '岚屿茶舍',
  logo: '',
  contractNumber: '13800138000',
  address: '东城区东直门南大街1号',
  briefing: '专营武夷岩茶与福鼎白茶',
  mode: 'B2B2C',
  shopMode: 'COMMON',
  storeMethod: 1,
  registerInfo: { license: '', legalPersonIdFront: '', legalPersonIdBack: '' },
  license: '',
  legalPersonIdFront: '',
  legalPersonIdBack: '',
  bankAccount: { payee: '', bankName: '', bankAccount: '', openAccountBank: '' },
  payee: '',
  bankName: '',
  bankAcc: '',
  openAccountBank: '',
  location: { type: 'Point', coordinates: [0, 0] },
  areaNames: '北京市市辖区东城区',
  areaCode: ['110000', '110100', '110101'],
}

/**
 * Injects the request directly so that a test can choose the Shop-Id header, which the handler
 * requires to be '0'.
 */
async function apply(body: object, userId = '1003', shopId = '0') {
  const r = await stand.app.inject({
    method: 'POST',
    url: `/api/${P.applyShop.path}`,
    headers: { authorization: `bearer ${T(userId)}`, 'shop-id': shopId },
    payload: body,
  })
  return r.json()
}
/**
 * The phone is built from the last digit of the user id: 1003 asks for 13800000003. Applications
 * are filed under the account's mobile, so the seeded mobiles have to follow this pattern.
 */
const status = async (userId: string, storeMethod: number) =>
  (
    await call(
      'GET',
      `${shopPaths.shopApplyStatus.path}?phone=1380000000${userId.slice(-1)}&storeMethod=${storeMethod}`,
      undefined,
      T(userId),
    )
  ).data

describe('stand-in: shop applications', () => {
  it('seeds every state of both store methods', async () => {
    const states = async (userIds: string[], m: number) => Promise.all(userIds.map((u) => status(u, m)))
    // The order of the users matters, as each one holds a different state per store method. User
    // 1003 has -3 for method 1, and applying in the next test turns that into 0.
    expect(await states(['1002', '1004', '1001', '1003'], 1)).toEqual([1, 0, -1, -3])
    expect(await states(['1003', '1002', '1004', '1001'], 2)).toEqual([1, 0, -1, -3])
  })

  it('records a private-domain application without a licence, under review for its phone', async () => {
    expect(await apply(merchant)).toMatchObject({ code: 200 })
    expect(await status('1003', 1)).toBe(0)
    // The padded name still collides with the one just recorded, so names are compared without the
    // surrounding spaces, and a name under review already counts as taken.
    expect(await apply({ ...merchant, name: '  岚屿茶舍 ' })).toMatchObject({ code: 100003 })
  })

  // Only the taken name has a code of its own, 100003; the other refusals share 400.
  it.each([
    ['the name of a seeded shop', { name: '山野茶舍' }, 100003],
    ['an ordinary shop without a licence', { storeMethod: 0 }, 400],
    ['a contact number of ten digits', { contractNumber: '1380013800' }, 400],
    ['a merchant name of 16 characters', { companyName: '岚'.repeat(16) }, 400],
    ['an introduction of 4 characters', { briefing: '专营岩茶' }, 400],
    ['an unknown mode', { mode: 'O2O' }, 400],
    ['no location', { location: null }, 400],
  ])('refuses %s', async (_case, change, code) => {
    expect((await apply({ ...merchant, ...change })).code).toBe(code)
  })

  const documents = Object.fromEntries(
    [
      'license',
      'legalPersonIdFront',
      'legalPersonIdBack',
      'collectionAccount',
      'brandSign',
      'brandAccredit',
      'testReport',
      'inventory',
    ].map((k) => [k, `https://cdn.example.com/${k}.png`]),
  )
  // The handler recognises a supplier certification by the mode S2B2C. The name differs from the
  // merchant's so the two cannot collide.
  const vendor = { ...merchant, ...documents, name: '岚屿供应链', mode: 'S2B2C', shopMode: 1, storeMethod: 0 }
  const supplierCert = async (userId: string) =>
    (await call('GET', userPaths.supplierCertStatus.path, undefined, T(userId))).data

  it('takes a supplier certification once and puts it under review; its documents are required', async () => {
    expect(await supplierCert('1001')).toBe(0)
    // This refusal must leave the state at 0, or the complete application on the next line would
    // be turned away as already under review.
    expect((await apply({ ...vendor, brandSign: '' }, '1001')).code).toBe(400)
    expect((await apply(vendor, '1001')).code).toBe(200)
    expect(await supplierCert('1001')).toBeNull()
    // The message is checked as well, because a faulty body answers 400 too and would hide a
    // missing state check.
    expect(await apply({ ...vendor, name: '岚屿供应链二号' }, '1001')).toMatchObject({
      code: 400,
      msg: '您提交的认证正在审核中',
    })
    // Certified already.
    expect((await apply({ ...vendor, name: '岚屿货仓' }, '1003')).code).toBe(400)
  })

  // Destructuring drops mode and storeMethod, so the supplier application is sent with its
  // shopMode but without those two fields.
  const {
    mode: _m,
    storeMethod: _s,
    ...supplier
  } = {
    ...merchant,
    ...documents,
    name: '岚屿货源',
    shopMode: 'SUPPLIER',
  }
  // Coordinates are longitude first, then latitude: [113.934, 22.54] is in Shenzhen. A zero
  // latitude beside a real longitude is refused just like two zeros.
  it.each([
    ['a place in Shenzhen', [113.934, 22.54], 200],
    ['no place picked', [0, 0], 400],
    ['a longitude alone', [113.934, 0], 400],
    ['a place outside China', [2.35, 48.86], 400],
  ])('the supplier application with %s', async (_case, coordinates, code) => {
    const body = { ...supplier, location: { type: 'Point', coordinates } }
    expect((await apply(body)).code).toBe(code)
  })

  it('takes an application only with "Shop-Id" 0', async () => {
    // The same body from the same user passes with Shop-Id 0, so the header alone causes the
    // refusal.
    expect((await apply(merchant, '1003', '100001')).code).toBe(400)
  })
})
