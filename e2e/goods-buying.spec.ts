import { orderPaths, cartPaths } from '@/api/paths'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/keys'
import type { SettlementGroup } from '@/api/types/order'
import { seededGoods } from '../stand-in/seed/goods'
import { PAID_OPTIONS_GOODS, SKU_SOLD_OUT_GOODS, TWO_MODES_GOODS } from '../stand-in/seed/goodsBuyingCases'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { readStored } from './support/storage'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { GOODS_ROUTE, GoodsPage, confirmationOpened, goodsQuery } from './pages/goods-page'

test('a shopper buys a goods for pickup at the shop through the SKU popup', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  const goods = seededGoods(TWO_MODES_GOODS)
  // The second SKU is bought, so the hand-off's skuId below depends on the tap in the popup.
  const [, second] = goods.productSpecsSkusVO.skus
  await app.open(GOODS_ROUTE, goodsQuery(TWO_MODES_GOODS))
  const shown = new GoodsPage(page)
  await expect(shown.name()).toHaveText(goods.name)
  await expectAccessible(page, 'the goods page')

  await shown.barButton('立即采购').tap()
  await expect(shown.popup()).toBeVisible()
  await expect(shown.choice('快递配送')).toHaveAttribute('aria-pressed', 'true')
  await shown.choice(second.specs[0]).tap()
  // Seed prices count ten-thousandths of the displayed unit: a salePrice of 125000 is looked for
  // as "12.5". Number drops trailing zeros, so "12.50" is never the expected text.
  await expect(shown.popupPrice()).toContainText(String(Number(second.salePrice) / 10_000))
  // Express was pressed when the popup opened, so this tap has to change the mode for the hand-off
  // to carry SHOP_STORE.
  await shown.choice('门店自提').tap()
  await settled(shown.popup())
  await expectAccessible(page, 'the SKU popup')
  await page.screenshot({ path: 'e2e-artifacts/goods-sku-popup.png' })

  await shown.popupButton('确认').tap()
  expect((await confirmationOpened(app)).source).toBe('PRODUCT')
  expect(await standIn.requests(orderPaths.orderValid)).toHaveLength(1)
  const handOff = await readStored<SettlementGroup[]>(page, COMMODITY_INFO_KEY)
  expect(handOff).toMatchObject([
    {
      shopId: goods.shopId,
      distributionMode: 'SHOP_STORE',
      products: [{ id: goods.id, skuId: second.id, num: 1, salePrice: second.salePrice }],
    },
  ])
})

test('a required paid option stops the cart until it is chosen', async ({ page, app, standIn, signIn }) => {
  await signIn(SHOPPER_ID)
  await app.open(GOODS_ROUTE, goodsQuery(PAID_OPTIONS_GOODS))
  const shown = new GoodsPage(page)
  await shown.barButton('加入采购车').tap()
  await shown.popupButton('确认').tap()
  await expect(page.getByText('定制服务为必选')).toBeVisible()
  // This count is read once, without retrying, so it must come after the message that shows the
  // tap was handled.
  expect(await standIn.requests(cartPaths.cartAdd)).toHaveLength(0)

  await shown.choice('激光刻字10元').tap()
  await shown.choice('礼盒装5元').tap()
  await shown.popupButton('确认').tap()
  await expect(page.getByText('添加成功')).toBeVisible()
  await expect(shown.popup()).toBeHidden()
  // With no logged request, added is undefined and the match below fails.
  const [added] = await standIn.requests(cartPaths.cartAdd)
  expect(added?.body).toMatchObject({ productId: PAID_OPTIONS_GOODS, num: 1, orderType: 0 })
  await expect(shown.cell('已选')).toContainText('激光刻字10元 , 礼盒装5元 , 1件')
  await page.screenshot({ path: 'e2e-artifacts/goods-paid-options-added.png' })
})

test('a sold-out SKU offers nothing to buy', async ({ page, app }) => {
  await app.open(GOODS_ROUTE, goodsQuery(SKU_SOLD_OUT_GOODS))
  const shown = new GoodsPage(page)
  const [, soldOut] = seededGoods(SKU_SOLD_OUT_GOODS).productSpecsSkusVO.skus
  await shown.cell('已选').tap()
  await shown.choice(soldOut.specs[0]).tap()
  await expect(shown.popup().getByText('商品缺货')).toBeVisible()
  await expect(shown.popupButton('确认')).toHaveCount(0)
})
