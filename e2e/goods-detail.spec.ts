/*
 * Follows goods from the goods page to order confirmation, for a retail shopper and for a
 * certified buyer, and covers a refused pre-check and a gallery that loads late. The purchase
 * tests look up the goods, SKU, shop and tiers in the seed, act through the page objects, then
 * compare the route's query and the stored settlement groups with those records. Sign-in comes
 * before the page opens, because the signed-in user decides which prices and offers are expected.
 */
import { orderPaths } from '@/api/paths'
import type { SettlementGroup } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/keys'
import { addresses } from '../stand-in/seed/addresses'
import { freightTemplates } from '../stand-in/seed/freightTemplates'
import { seededGoods } from '../stand-in/seed/goods'
import { purchasePrices } from '../stand-in/seed/purchasePrices'
import { DISABLED_SHOP, shops } from '../stand-in/seed/shops'
import { BUYER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { readStored } from './support/storage'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { GoodsTab } from './pages/home-tab'
import { GOODS_ROUTE, GoodsPage, confirmationOpened, goodsQuery } from './pages/goods-page'
import { ConfirmOrderPage } from './pages/confirm-order'

/** A goods sold at retail and to buyers, on the home tab's "直播货盘". */
const MALL_GOODS = '300005'
/** A goods the supply-chain shop sells to certified buyers only. */
const PURCHASE_ONLY = '300037'

test('from the home tab to order confirmation: a goods card, a SKU, "立即采购" and the pre-check', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const goods = seededGoods(MALL_GOODS)
  // The popup buys this second SKU although the picture strip makes the first one current, so the
  // hand-off shows that the popup's choice wins.
  const sku = goods.productSpecsSkusVO.skus[1]
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.goodsTab('直播货盘').click()
  await home.cards().filter({ hasText: goods.name }).getByTestId('goods-name').click()
  // Opening the page takes time after the click, so the route is polled rather than read once.
  await expect.poll(() => app.topRoute()).toBe(GOODS_ROUTE)

  const shown = new GoodsPage(page)
  await expect(shown.name()).toHaveText(goods.name)
  await expect(shown.gallery()).toBeVisible()
  await settled(shown.root)
  await page.screenshot({ path: 'e2e-artifacts/goods-detail-top.png' })
  // The strip's SKU picture makes that SKU current.
  const [first] = goods.productSpecsSkusVO.skus
  // A strip picture is found by its SKU's specs joined with spaces: specs "red" and "large" are
  // looked up as "red large".
  const stripPicture = shown.stripPicture(first.specs.join(' '))
  await stripPicture.tap()
  await expect(stripPicture).toHaveAttribute('aria-pressed', 'true')
  await expect(shown.cell('已选')).toContainText(first.specs[0])
  await expect(shown.root.getByText('申请成为采购商，享低价')).toBeVisible()
  // Freight to the shopper's default address, by the shop's template.
  const deliverTo = addresses.find((a) => a.userId === SHOPPER_ID && a.isDefault)!
  // The seeded address holds just the street part, so the region names are written out in front of
  // it.
  await expect(shown.cell('送至')).toContainText(`广东省 深圳市 南山区${deliverTo.address}`)
  // The shopper's level ships free, whatever the shop's template charges; the budget agrees.
  expect(Number(freightTemplates.find((t) => t.id === goods.freightTemplateId)!.fee)).toBeGreaterThan(0)
  await expect(shown.cell('运费')).toContainText('快递 免费')
  await expectAccessible(page, 'the goods page')
  await page.screenshot({ path: 'e2e-artifacts/goods-detail.png' })
  // Below: the shop's card and its goods by "看了又看".
  const shopName = shops.find((s) => s.id === goods.shopId)!.name
  await expect(shown.root.locator('#shop')).toContainText(shopName)
  await shown.root.locator('#see').scrollIntoViewIfNeeded()
  await expect(shown.root.getByRole('tab', { name: '看了又看' })).toHaveAttribute('aria-selected', 'true')
  await settled(shown.root)
  await page.screenshot({ path: 'e2e-artifacts/goods-detail-shop.png' })

  await shown.barButton('立即采购').tap()
  await shown.choice(sku.specs[0]).tap()
  // The whole text must match here, currency sign included: a salePrice of 80000 has to read "￥8".
  await expect(shown.popupPrice()).toHaveText(`￥${Number(sku.salePrice) / 10_000}`)
  await shown.popupButton('确认').tap()
  const query = await confirmationOpened(app)
  expect(query.source).toBe('PRODUCT')
  // A retail purchase passes no order parameters, whereas the buyer's purchase in the next test
  // passes an entry with orderType 2.
  expect(JSON.parse(query.orderParams ?? '')).toEqual([])
  expect(await standIn.requests(orderPaths.orderValid)).toHaveLength(1)
  // toMatchObject compares just the listed fields, so the hand-off may carry more, but the arrays
  // must have exactly one shop and one product.
  expect(await readStored<SettlementGroup[]>(page, COMMODITY_INFO_KEY)).toMatchObject([
    {
      shopId: goods.shopId,
      shopName: shops.find((s) => s.id === goods.shopId)!.name,
      distributionMode: 'EXPRESS',
      products: [{ id: goods.id, skuId: sku.id, num: 1, salePrice: sku.salePrice }],
    },
  ])
  // Order confirmation takes the hand-off: the goods in their shop's block, priced.
  const confirm = new ConfirmOrderPage(page)
  await expect(confirm.shop(shops.find((s) => s.id === goods.shopId)!.name)).toContainText(goods.name)
  await expect(confirm.submit()).toBeEnabled()
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/goods-to-confirmation.png' })
})

test('a certified buyer buys purchase-only goods by the lowest tier', async ({ page, app, signIn }) => {
  await signIn(BUYER_ID)
  const goods = seededGoods(PURCHASE_ONLY)
  const [sku] = goods.productSpecsSkusVO.skus
  const tiers = purchasePrices.find((p) => p.productId === goods.id)!.skus[0].wholesalePriceList
  // The first tier is taken as the lowest one, so the seed has to list the tiers by rising
  // minQuantity.
  const [low] = tiers
  // The price area shows the lowest tier price; the popup starts at the lowest tier's quantity.
  const lowestPrice = Math.min(...tiers.map((t) => Number(t.partnerLadderPrice || t.ladderPrice)))
  await app.open(GOODS_ROUTE, goodsQuery(PURCHASE_ONLY))
  const shown = new GoodsPage(page)
  // The expected figure is the minimum over the tiers of the partner price, or of the ladder price
  // where a tier has no partner price. Tiers of 90000 and 80000 give "￥8".
  await expect(shown.root.getByTestId('purchase-prices')).toContainText(`集采价 ￥${lowestPrice / 10_000}`)
  await expect(shown.root.getByText('申请成为采购商，享低价')).toBeHidden()

  await shown.barButton('立即采购').tap()
  await expect(shown.popup().getByRole('tab', { name: '集采' })).toHaveAttribute('aria-selected', 'true')
  await expect(shown.quantity()).toHaveValue(String(low.minQuantity))
  // The popup is held to the first tier's ladder price, not to the minimum shown in the price
  // area, so the two figures may differ.
  await expect(shown.popupPrice()).toHaveText(`￥${Number(low.ladderPrice) / 10_000}`)
  await expect(shown.popup().getByText(`起定量：${low.minQuantity}`)).toBeVisible()
  await settled(shown.popup())
  await expectAccessible(page, 'the SKU popup of a buyer')
  await page.screenshot({ path: 'e2e-artifacts/goods-buyer-tiers.png' })
  await shown.popupButton('确认').tap()
  const query = await confirmationOpened(app)
  expect(JSON.parse(query.orderParams ?? '')).toEqual([{ orderType: 2, pid: goods.id }])
  // The quantity and price handed over are those of the first tier, since the test confirms
  // without changing the popup's starting quantity.
  expect(await readStored<SettlementGroup[]>(page, COMMODITY_INFO_KEY)).toMatchObject([
    { products: [{ skuId: sku.id, num: low.minQuantity, salePrice: low.ladderPrice }] },
  ])
})

test('a refused pre-check shows why in the stock modal and stays on the goods page', async ({
  page,
  app,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const goods = seededGoods('300067')
  // Guards the seed: if this goods moved to another shop, the refusal expected below would have
  // lost its cause.
  expect(goods.shopId).toBe(DISABLED_SHOP)
  await app.open(GOODS_ROUTE, goodsQuery(goods.id))
  const shown = new GoodsPage(page)
  await shown.barButton('立即采购').tap()
  await shown.popupButton('确认').tap()
  await expect(shown.stockModal()).toContainText('店铺已禁用')
  await expect(shown.stockModal()).toContainText(shops.find((s) => s.id === DISABLED_SHOP)!.name)
  await settled(shown.stockModal())
  await page.screenshot({ path: 'e2e-artifacts/goods-stock-modal.png' })
  await shown.stockModal().getByRole('button', { name: '我知道了' }).tap()
  await expect(shown.stockModal()).toBeHidden()
  // Closing the modal must leave the shopper where they were, with no confirmation page opened on
  // top.
  expect(await app.topRoute()).toBe(GOODS_ROUTE)
})

test('a goods link opened at once: the goods lines keep their place while the picture gallery arrives late', async ({
  page,
  app,
}) => {
  // The gallery's chunk comes after the goods and its lines (a slow network on the way).
  let release!: () => void
  // A promise runs its executor at once, so release is already set when this line ends. Calling it
  // later lets the waiting request continue.
  const held = new Promise<void>((r) => (release = r))
  // The route has to be in place before the page opens, or the chunk could load without being
  // held.
  await page.route(/\/assets\/sku-cover-[^/]*\.js$/, async (route) => {
    await held
    await route.continue()
  })
  await app.open(GOODS_ROUTE, goodsQuery(MALL_GOODS))
  const shown = new GoodsPage(page)
  await expect(shown.name()).toHaveText(seededGoods(MALL_GOODS).name)
  // Proves the gallery is still absent when the position is measured; otherwise both measurements
  // could be taken after its arrival and agree trivially.
  await expect(shown.gallery()).toHaveCount(0)
  const top = () => shown.name().evaluate((el) => el.getBoundingClientRect().top)
  const before = await top()
  release()
  await expect(shown.gallery()).toBeVisible()
  // The comparison is exact, so a shift of even a fraction of a pixel fails. The value is relative
  // to the viewport, which means scrolling between the two readings would change it too.
  expect(await top()).toBe(before)
})
