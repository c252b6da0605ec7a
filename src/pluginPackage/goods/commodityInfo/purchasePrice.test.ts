/*
 * Runs the purchase-price code against faked storage, UI and requests, so a test sees both the
 * figures it gets and which requests went out. Setup signs a user in and registers a price reply;
 * whether that user is certified or a buyer is left to the tests that need it. The lookups feed
 * `priceSkuForBuyer`, whose written figures have the shape that the popup check then judges, while
 * the last group compares tier prices directly, without requests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { urlOf } from '@/api/paths/endpoint'
import { userPaths } from '@/api/paths/user'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http'
import type { CentralizedPrices } from '@/api/types/goods'
import type { GoodsSku } from '@/api/types/goods'
import { skuOf } from '@/components/good-spec/testing'
import { lowestTierPrice, priceSkuForBuyer, purchaseGoodsCheck, purchasePriceLookups } from './purchasePrice'

/**
 * Built from the same product id that `ids` gives: change one without the other and the replies
 * and call counts concern a different URL.
 */
const PRICES = urlOf(goodsPaths.centralizedPrices, { productId: 'g1' })
const ok = (data: unknown) => ({ code: 200, data, msg: '' })
/**
 * Amounts are whole ten-thousandths, so a price of 100 is 100 * Y = 1,000,000.
 */
const Y = 10_000

/**
 * One spec by default, because an empty list makes the dropship lookup answer with the goods
 * replace price before it looks for the SKU.
 */
const sku = (id: string, specs: string[] = ['红色'], over: Partial<GoodsSku> = {}) =>
  skuOf(id, specs, { salePrice: 100 * Y, ...over })

/**
 * The entries end the dropship lookup at different steps, and the amounts 55, 65 and 70 tell which
 * source answered; 60 is the SKU replace price that a price record must override. In `two-tiers`
 * the lowest quantity (10) and the lowest price (80) sit in different tiers, so a mix-up of the
 * two shows.
 */
const prices: CentralizedPrices = {
  replacePrice: 70 * Y,
  skus: [
    {
      id: 'two-tiers',
      wholesalePriceList: [
        { minQuantity: 10, ladderPrice: 90 * Y },
        { minQuantity: 50, partnerLadderPrice: 80 * Y, ladderPrice: 85 * Y },
      ],
      replacePrice: 60 * Y,
    },
    {
      id: 'partner-record',
      wholesalePriceList: [],
      replacePrice: 60 * Y,
      productPrice: { partnerLadderPrice: 55 * Y },
    },
    { id: 'empty-record', wholesalePriceList: [], replacePrice: 60 * Y, productPrice: {} },
    { id: 'own-replace', wholesalePriceList: [], replacePrice: 65 * Y },
    { id: 'no-replace', wholesalePriceList: [] },
  ],
}

let net: ReturnType<typeof fakeRequest>
let ui: ReturnType<typeof fakeUi>
const ids = () => ({ productId: 'g1', shopId: 's1' })

beforeEach(() => {
  fakeStorage()
  ui = fakeUi()
  net = fakeRequest()
  // Must follow `fakeStorage`, so that the token lands in the fake. Without a token the lookups
  // stop before any request.
  storageCache.set(USER_STORE_KEY, { token: 'tok-1', refresh_token: '', info: {} }, 30)
  net.reply(PRICES, ok(prices))
})

/**
 * Only code 200 with truthy data certifies: 1 passes, while '' and 0 do not, nor does 1 under code
 * 500.
 */
const certifiedAs = (data: unknown, code = 200) =>
  net.reply(userPaths.buyerCertStatus.path, { code, data, msg: '' })

describe('purchase price lookups', () => {
  it.each([
    ['a SKU with its own price record', sku('partner-record'), 55 * Y],
    ['a price record without a partner price (not the SKU replace price)', sku('empty-record'), ''],
    ['the SKU replace price when there is no record', sku('own-replace'), 65 * Y],
    ['the goods replace price when the SKU has none', sku('no-replace'), 70 * Y],
    ['a goods without spec groups: the goods replace price', sku('own-replace', []), 70 * Y],
    ['a SKU the prices do not list', sku('unknown'), 0],
  ])('dropship price of %s', async (_n, s, price) => {
    certifiedAs(1)
    // `toBe` keeps '' and 0 apart: a record without a partner price gives '', an unlisted SKU
    // gives 0 rather than the goods' 70.
    expect(await purchasePriceLookups(ids).getDropshippingPrice(s)).toBe(price)
  })

  it('matches SKU ids as text and asks the goods of the page', async () => {
    certifiedAs(1)
    // The reply has the number 7 and the SKU the text '7'; they meet because both sides are turned
    // into text.
    net.reply(PRICES, ok({ skus: [{ id: 7, wholesalePriceList: [{ minQuantity: 2, ladderPrice: 1 }] }] }))
    expect(await purchasePriceLookups(ids).getCentralizedInfo(sku('7'))).toEqual([
      { minQuantity: 2, ladderPrice: 1 },
    ])
    expect(net.callsTo(PRICES)[0]?.query).toEqual({ shopId: 's1' })
  })

  it.each([
    ['under review (empty data)', () => certifiedAs('')],
    ['never applied', () => certifiedAs(0)],
    ['a refused status reply', () => certifiedAs(1, 500)],
    ['a failed status request', () => net.fail(userPaths.buyerCertStatus.path)],
    ['signed out (not even the status is asked)', () => storageCache.remove(USER_STORE_KEY)],
  ])('gives no tiers and no dropship price when %s, without asking for prices', async (n, arrange) => {
    // Called here rather than in the table, which is built before `beforeEach` has assigned `net`.
    arrange()
    const lookups = purchasePriceLookups(ids)
    // This SKU has tiers and a replace price in the registered reply, so empty answers can only
    // come from the certification step.
    expect(await lookups.getCentralizedInfo(sku('two-tiers'))).toEqual([])
    expect(await lookups.getDropshippingPrice(sku('two-tiers'))).toBe(0)
    expect(net.callsTo(PRICES)).toHaveLength(0)
    // The row's title switches this check on, so it has to keep starting with these words.
    if (n.startsWith('signed out')) expect(net.calls).toEqual([])
  })

  it('gives nothing when the price reply is refused', async () => {
    certifiedAs(1)
    // The data is complete, so the code alone causes the refusal.
    net.reply(PRICES, { code: 500, data: prices, msg: '' })
    const lookups = purchasePriceLookups(ids)
    expect(await lookups.getCentralizedInfo(sku('two-tiers'))).toEqual([])
    expect(await lookups.getDropshippingPrice(sku('two-tiers'))).toBe(0)
  })
})

describe('priceSkuForBuyer', () => {
  const state = (supplyType: string) => ({ goodInfo: { supplyType }, ...purchasePriceLookups(ids) })

  it('prices a two-tier SKU at its lowest tier and writes the figures onto the record', async () => {
    certifiedAs(1)
    const record = sku('two-tiers')
    const shown = await priceSkuForBuyer(state('2'), record)
    // Tiers 90 from 10 pieces and 80 (partner price, before its 85) from 50 give minNum 10 and
    // lowest price 80; 60 is the dropship price.
    expect(record).toMatchObject({
      minNum: 10,
      laddePrices: 80 * Y,
      laddePrices2: 60 * Y,
      salePrice: 100 * Y,
    })
    // The copy costs 90, the tier reached at 10 pieces, not the lowest 80. Were it the same
    // object, the record would lose its own 100.
    expect(shown).not.toBe(record)
    expect(shown).toMatchObject({ salePrice: 90 * Y, oldPrice: 100 * Y, minNum: 10 })
  })

  it('leaves a reviewed-later user at minNum 1 without prices', async () => {
    certifiedAs('')
    const record = sku('two-tiers')
    const shown = await priceSkuForBuyer(state('2'), record)
    expect(record).toMatchObject({ minNum: 1, laddePrices: '', laddePrices2: 0 })
    expect(shown.salePrice).toBe(100 * Y)
  })

  it('gives retail goods their SKU unchanged, without a request', async () => {
    const record = sku('two-tiers')
    // Identity, not equality: a copy would fail, and the missing minNum below shows nothing was
    // written.
    expect(await priceSkuForBuyer(state('1'), record)).toBe(record)
    expect(record.minNum).toBeUndefined()
    expect(net.calls).toHaveLength(0)
  })
})

describe('purchaseGoodsCheck', () => {
  // Blank is '' for a tier price but 0 for a dropship price, as the pricing writes them. The text
  // '0' is neither blank nor falsy, so it counts as no price only once converted to a number.
  const priced = { laddePrices: 80 * Y, laddePrices2: 0 }
  const dropshipOnly = { laddePrices: '', laddePrices2: 60 * Y }
  const unpriced = { laddePrices: '', laddePrices2: 0 }
  const zeroText = { laddePrices: '0', laddePrices2: '0' }

  it.each([
    ['retail goods, signed out', '1', null, unpriced, true, []],
    ['retail and purchase goods, not a buyer', '1,2', false, unpriced, true, []],
    ['goods of neither kind', '', false, unpriced, true, []],
    ['purchase-only goods, not a buyer', '2', false, priced, false, ['您还不是采购商，请先去申请']],
    ['purchase-only goods, signed out', '2', null, priced, false, ['您还不是采购商，请先去申请']],
    ['purchase-only goods, a buyer with a tier price', '2', true, priced, true, []],
    ['purchase-only goods, a buyer with a dropship price only', '2', true, dropshipOnly, true, []],
    ['purchase-only goods, a buyer without prices', '2', true, unpriced, false, ['集采价格异常']],
    [
      'purchase-only goods, a buyer whose prices are zero texts',
      '2',
      true,
      zeroText,
      false,
      ['集采价格异常'],
    ],
  ])('%s', async (_n, supplyType, buyer, current, passes, toasts) => {
    // A null buyer stands for signed out, so the stored user goes as well.
    if (buyer === null) storageCache.remove(USER_STORE_KEY)
    net.reply(userPaths.isBuyer.path, ok(buyer))
    expect(await purchaseGoodsCheck({ goodInfo: { supplyType }, currentChoosedSku: current })).toBe(passes)
    // The whole list is compared, so a passing check must stay silent and a refusal shows exactly
    // one toast.
    expect(ui.toastTitles).toEqual(toasts)
  })
})

describe('lowestTierPrice', () => {
  const tier = (ladderPrice: string | number, partnerLadderPrice?: string | number) =>
    ({ minQuantity: 1, ladderPrice, partnerLadderPrice }) as never
  // As texts '100000' sorts before '90000', hence the numeric comparison. In the third row the
  // first tier counts as 80,000, so 70,000 wins over the unused 50,000.
  it.each([
    ['amounts, not texts', [tier('100000'), tier('90000')], '90000'],
    ['text against number', [tier(1_000_000), tier('900000')], '900000'],
    ['a partner price first', [tier(50_000, 80_000), tier(70_000)], 70_000],
    ['no tiers', [], ''],
  ])('compares %s', (_n, tiers, lowest) => {
    // The winning price comes back in its own type: '90000' stays text.
    expect(lowestTierPrice(tiers)).toBe(lowest)
  })
})
