// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { readFileSync } from 'node:fs'
import { freshSeed } from './index'
import { pictureProblem, seedProblems } from './integrity'
import { art } from './art'

describe('the seed', () => {
  it('holds together: every id resolves, every key is unique, every picture can be drawn', () => {
    expect(seedProblems(freshSeed())).toEqual([])
  })

  it('reports what does not resolve', () => {
    // The edits below change the collections in place, so each test takes a seed of its own.
    const db = freshSeed()
    const [a, b, c] = db.goods
    db.goods.push(structuredClone(a))
    // The second-level category stays as it was, so the third level no longer belongs under it.
    b.platformCategoryThirdId = b.platformCategoryId = 'c211'
    c.productSpecsSkusVO.skus[0].specs = ['紫色']
    // One record with two faults: an unknown user, and a shop that does not sell the goods. Both
    // must be reported.
    db.footmarks.push({ ...db.footmarks[0], id: 'fm-x', userId: '4242', productId: a.id, shopId: '100004' })
    const order = structuredClone(db.orders[0])
    const line = order.shopOrders[0].shopOrderItems[0]
    // Renumbering the copy keeps it from clashing with the order it was cloned from, which leaves
    // the unknown SKU as its only fault.
    Object.assign(order, { no: 'O1' })
    Object.assign(order.shopOrders[0], { orderNo: 'O1', shopId: a.shopId })
    Object.assign(line, { productId: a.id, shopId: a.shopId, skuId: 'nope' })
    db.orders.push(order)
    db.payments.push({
      id: 'p1',
      kind: 'ORDER',
      orderNo: 'O2',
      userId: '1001',
      amount: '1',
      payType: 'WECHAT',
      status: 'WAITING',
    })
    // `toEqual` compares the whole list in order, so an extra problem, or checks run in another
    // sequence, fails here too.
    expect(seedProblems(db)).toEqual([
      `goods: id ${a.id} twice`,
      `goods ${b.id}: category c211 is not below ${b.platformCategorySecondId}`,
      `goods ${c.id}: SKU ${c.productSpecsSkusVO.skus[0].id} names specs its goods has not`,
      'footmark or favourite fm-x: no user 4242',
      `footmark or favourite fm-x: goods ${a.id} is not sold by shop 100004`,
      `order O1: goods ${a.id} has no SKU nope`,
      'payment p1: no order O2 of user 1001',
    ])
  })

  it('reports a review without its reviewed line, and a reviewed line without its one review', () => {
    const db = freshSeed()
    const reviewed = db.reviews.find((r) => r.orderNo === 'SO24100009')!
    // A line still waiting for its comment exists in the order but does not count as reviewed, so
    // a review pointing at it must be reported.
    const waiting = db.orders
      .flatMap((o) => o.shopOrders.flatMap((so) => so.shopOrderItems.map((l) => ({ o, l }))))
      .find(({ l }) => l.packageStatus === 'BUYER_WAITING_FOR_COMMENT')!
    // Taking this review away leaves its line marked as reviewed with none behind it, the second
    // problem expected below.
    db.reviews = db.reviews.filter((r) => r !== reviewed)
    db.reviews.push({
      ...reviewed,
      id: 'EVX',
      orderNo: waiting.o.no,
      productId: waiting.l.productId,
      skuId: waiting.l.skuId,
      shopId: waiting.l.shopId,
    })
    expect(seedProblems(db)).toEqual([
      `review EVX: no reviewed line ${waiting.l.productId}/${waiting.l.skuId} in order ${waiting.o.no} of its user`,
      `line SO24100009-1: reviewed, with 0 reviews`,
    ])
  })

  // Pairs of an address and the problem expected for it; an empty text means the address is
  // accepted. The 41-character label is there to exceed the length limit.
  it.each([
    [art('tea', 400, 520, '狮峰明前西湖龙井 250g'), ''],
    ['/cdn/pic/60x60-home-on.svg', ''],
    [art('tea', 400, 520, 'g300001'), 'label without Chinese text'],
    [art('tea', 0, 520, '龙井'), 'size out of range'],
    ['/cdn/art/teapot/400x400/%E8%8C%B6.svg', 'no motif teapot'],
    [art('tea', 400, 400, '茶'.repeat(41)), 'label too long'],
    ['/cdn/pic/../etc.svg', 'not a picture address'],
    ['/cdn/photo/400x300-EV1-1.png', ''],
    ['/cdn/photo/900x300-EV1-1.png', 'size out of range'],
    ['/cdn/photo/400x300-EV 1.png', 'not a picture address'],
    ['/cdn/photo/0x300-EV1-1.png', 'size out of range'],
  ])('checks the picture address %s', (address, problem) => {
    expect(pictureProblem(address)).toBe(problem)
  })
})

describe('the build settings the demo names', () => {
  it('the customer-service shop of the going-abroad chat is a seeded shop with that logo', () => {
    // Reads the settings file itself, relative to this test, and keeps only the lines with the
    // service-shop prefix. Splitting at every equals sign means a value containing one would be
    // cut short.
    const env = Object.fromEntries(
      readFileSync(new URL('../../.env', import.meta.url), 'utf8')
        .split('\n')
        .filter((l) => /^VITE_SERVICE_SHOP_/.test(l))
        .map((l) => l.split('=') as [string, string]),
    )
    // An id that matches no shop gives undefined, which the next check catches before the logo is
    // read.
    const shop = freshSeed().shops.find((s) => s.id === env.VITE_SERVICE_SHOP_ID)
    expect(shop).toBeDefined()
    // The setting holds a full address while the seed stores only a path, so the origin is put in
    // front before comparing.
    expect(env.VITE_SERVICE_SHOP_LOGO).toBe(`https://127.0.0.1:8443${shop!.logo}`)
  })
})
