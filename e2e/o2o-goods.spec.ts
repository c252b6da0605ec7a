/*
 * Takes a local shop's goods from the home list to its goods page, into the cart bar and on to the
 * choice of delivery mode, checking the forecast price for two SKUs on the way. Expected prices
 * are worked out from the seeded SKUs, so they follow the seed when it changes. The last step
 * reads the hand-off from the page's storage, where the cart's groups lie for the next page. A
 * second test opens a plainer goods by its address and checks that the optional parts stay away.
 */
import { orderPaths } from '@/api/paths'
import type { SettlementGroup } from '@/api/types/order'
import { CAR_LIST_KEY } from '@/libs/handOffs/keys'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { readStored } from './support/storage'
import { settled } from './support/settled'
import { GoodsTab } from './pages/home-tab'
import { CART_POINT_ROUTE, O2O_GOODS_ROUTE, O2oGoods } from './pages/o2o-shop'
import { seededGoods } from '../stand-in/seed/goods'
import { LOCAL_FEW_LEFT_SKU, LOCAL_PLAIN_GOODS, LOCAL_SET_MEAL_GOODS } from '../stand-in/seed/goodsActivities'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'

const SHOP = shops.find((s) => s.id === '100002')!
const GOODS = seededGoods(LOCAL_SET_MEAL_GOODS)
const [FIRST] = GOODS.productSpecsSkusVO.skus
const FEW = GOODS.productSpecsSkusVO.skus.find((k) => k.id === LOCAL_FEW_LEFT_SKU)!
/**
 * Seeded prices count in ten-thousandths of a yuan, and two decimals are always written: 128000
 * becomes "12.80".
 */
const yuan = (v: string | number) => (Number(v) / 10_000).toFixed(2)

test('a local goods from the home list: the forecast follows the SKU, bought through the bar, handed on with the contract and sell types', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  // The home tab's live-selling pallet lists the local shop's goods; its card opens by the shop's mode.
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.goodsTab('直播货盘').click()
  await home.cards().filter({ hasText: GOODS.name }).getByTestId('goods-name').click()
  await expect.poll(() => app.topRoute()).toBe(O2O_GOODS_ROUTE)
  expect(await app.topQuery()).toMatchObject({ goodId: GOODS.id, shopId: SHOP.id })

  const goods = new O2oGoods(page)
  // The first SKU is below the coupon's threshold: its own price, nothing struck through.
  await expect(goods.forecast()).toHaveText(`￥${yuan(FIRST.salePrice)}`)
  await expect(goods.salePrice()).toHaveCount(0)
  await expect(goods.root.getByTestId('goods-detail')).toContainText('商品详情')

  // Another SKU in the strip: 3 yuan off with the shop's coupon, and only 4 left.
  await goods.stripEntry(FEW.specs.join(' ')).click()
  // 30_000 is the coupon's 3 yuan in the seed's unit, so it is taken off before the conversion.
  await expect(goods.forecast()).toHaveText(`￥${yuan(Number(FEW.salePrice) - 30_000)}`)
  await expect(goods.salePrice()).toHaveText(`￥${yuan(FEW.salePrice)}`)
  await expect(goods.fewLeft()).toHaveText('仅剩4')
  await page.screenshot({ path: 'e2e-artifacts/o2o-goods.png' })
  await expectAccessible(page, 'the local-delivery goods page')

  // "加入采购车": the SKU popup, three pieces of the first SKU, "确认"; the bar follows.
  await goods.addToCart().click()
  // Narrowed to the popup on screen, so that a hidden element with the same test id can't be
  // picked.
  const popup = page.getByTestId('select-spec').locator('visible=true')
  await settled(popup)
  // The stepper starts at one piece, so two clicks make the three that the badge shows below.
  await popup.locator('.van-stepper__plus').click()
  await popup.locator('.van-stepper__plus').click()
  await popup.getByRole('button', { name: '确认' }).click()
  await expect(popup).toBeHidden()
  await expect(goods.bar().locator('.van-badge')).toHaveText('3')
  // The bar writes its total without padding zeros, so `yuan` can't be used: three pieces at
  // 128000 would read ￥38.4, not ￥38.40.
  await expect(goods.bar().getByTestId('car-total')).toHaveText(`￥${(Number(FIRST.salePrice) * 3) / 10_000}`)
  await expect(goods.bar().getByTestId('car-settle')).toHaveClass(/car-bar__settle--on/)

  // Two delivery modes: the hand-off goes to the choice page with the shop's contract and the sell type.
  await goods.bar().getByTestId('car-settle').click()
  await expect.poll(() => app.topRoute()).toBe(CART_POINT_ROUTE)
  const handed = await readStored<SettlementGroup[]>(page, CAR_LIST_KEY)
  expect(handed?.[0]).toMatchObject({ shopId: SHOP.id, contractNumber: SHOP.contractNumber })
  // One entry is expected, because three pieces of one SKU make a single line with a quantity, not
  // three lines.
  expect(handed?.[0]?.products.map((l) => l.sellType)).toEqual([GOODS.sellType])
  // No order check may go out yet, as the delivery mode is still to be chosen.
  expect(await standIn.requests(orderPaths.orderValid)).toEqual([])
})

test('a local goods without a detail has no detail card, and one SKU below 5 only shows "仅剩"', async ({
  app,
  page,
}) => {
  const plain = seededGoods(LOCAL_PLAIN_GOODS)
  // Opened straight by its address and without signing in; the address has to name both the goods
  // and its shop.
  await app.open(O2O_GOODS_ROUTE, `goodId=${plain.id}&shopId=${plain.shopId}`)
  const goods = new O2oGoods(page)
  await expect(goods.root.getByText(plain.name).first()).toBeVisible()
  await expect(goods.forecast()).toHaveText(`￥${yuan(plain.productSpecsSkusVO.skus[0].salePrice)}`)
  await expect(goods.root.getByTestId('goods-detail')).toHaveCount(0)
  await expect(goods.fewLeft()).toHaveCount(0)
})
