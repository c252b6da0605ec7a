import { goodsPaths, orderPaths, setMealPaths, shopPaths, urlOf } from '@/api/paths'
import type { SettlementGroup } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/keys'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { readStored } from './support/storage'
import { settled } from './support/settled'
import { confirmationOpened, GOODS_ROUTE, goodsQuery } from './pages/goods-page'
import { ConfirmOrderPage } from './pages/confirm-order'
import { SET_MEAL_ROUTE, SetMealPage } from './pages/set-meal'
import { seededGoods } from '../stand-in/seed/goods'
import { SET_MEAL_CARD_GOODS, SET_MEAL_CHOICE_GOODS, setMeals } from '../stand-in/seed/setMeals'
import { SHOPPER_ID } from '../stand-in/seed/users'

const MEAL = setMeals.find((m) => m.setMealId === 'sm3001')!
const MAIN = seededGoods(MEAL.products[0].productId)
const CHOICE = seededGoods(SET_MEAL_CHOICE_GOODS)
const CARD = seededGoods(SET_MEAL_CARD_GOODS)
const detailPath = urlOf(setMealPaths.setMealDetail, { shopId: MEAL.shopId, setMealId: MEAL.setMealId })

test('a set meal from its goods page: a companion’s SKU and option chosen, bought at the bundle prices', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(GOODS_ROUTE, goodsQuery(MAIN.id))
  await page.getByTestId('set-meal').filter({ hasText: MEAL.setMealName }).tap()
  await expect.poll(() => app.topRoute()).toBe(SET_MEAL_ROUTE)
  expect(await app.topQuery()).toEqual({ setMealId: MEAL.setMealId, shopId: MEAL.shopId })

  // The main goods takes part at once (one SKU), the companions wait for their choice.
  const meal = new SetMealPage(page)
  await expect(meal.root.getByRole('heading', { name: MEAL.setMealName })).toBeVisible()
  await expect(meal.root).toContainText('最多可省 ￥20.00')
  await expect(meal.total()).toContainText('套餐价￥262.00')
  await expect(meal.total()).toContainText('节省￥6.00（不包含运费）')
  await expect(meal.checkbox(MAIN.name)).toHaveAttribute('aria-checked', 'true')
  await expect(meal.checkbox(CHOICE.name)).toHaveClass(/van-checkbox--disabled/)
  await expect(meal.choose(CHOICE.name)).toHaveText('请选择')
  await expectAccessible(page, 'the set-meal page')
  await page.screenshot({ path: 'e2e-artifacts/set-meal.png' })

  // The companion's popup offers the bundle SKUs with stock left: 一级 礼盒装 is sold out in the bundle.
  await meal.choose(CHOICE.name).tap()
  await settled(meal.popup())
  await expect(meal.popupPrice()).toHaveText('￥171')
  await expect(meal.choice('礼盒装')).toHaveAttribute('aria-disabled', 'true')
  await meal.choice('特级').tap()
  await meal.choice('精美礼盒').tap()
  await expect(meal.popupPrice()).toHaveText('￥256')
  await expectAccessible(page, 'the set-meal SKU popup')
  await page.screenshot({ path: 'e2e-artifacts/set-meal-popup.png' })
  await meal.popup().getByRole('button', { name: '确认', exact: true }).tap()
  await expect(meal.popup()).toBeHidden()

  // Ticked by its first choice; the option shows in the text, not in the bundle price.
  await expect(meal.checkbox(CHOICE.name)).toHaveAttribute('aria-checked', 'true')
  await expect(meal.choose(CHOICE.name)).toHaveText('已选：特级， 罐装， 精美礼盒10元')
  await expect(meal.total()).toContainText('套餐价￥518.00')
  await expect(meal.total()).toContainText('节省￥14.00')
  await expect(meal.row(CARD.name)).not.toContainText('x 1')

  const before = (await standIn.requests(orderPaths.orderValid)).length
  await meal.buy().tap()
  await confirmationOpened(app)
  expect(await app.topQuery()).toEqual({ source: 'PRODUCT' })
  const [group] = (await readStored<SettlementGroup[]>(page, COMMODITY_INFO_KEY))!
  expect(group.products.map((l) => [l.productId, l.skuId, l.salePrice])).toEqual([
    [MAIN.id, '30000101', '2620000'],
    [CHOICE.id, '30000603', '2560000'],
  ])
  expect(group.activityParam).toMatchObject({ type: 'PACKAGE', activityId: MEAL.setMealId })
  // One shop read, one delivery read, one pre-check.
  expect(await standIn.requests(urlOf(shopPaths.shopBaseInfo, { shopId: MEAL.shopId }))).toHaveLength(1)
  expect(await standIn.requests(goodsPaths.productDelivery)).toHaveLength(1)
  expect(await standIn.requests(orderPaths.orderValid)).toHaveLength(before + 1)

  // Confirmation lists the bundle's lines at their bundle prices; the stand-in's budget agrees:
  // 262 + 256 yuan and the 10-yuan box, shipped free for the shopper's level.
  const confirm = new ConfirmOrderPage(page)
  const rows = confirm.root.getByTestId('order-good-sku')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0)).toContainText('￥262.00')
  await expect(rows.nth(1)).toContainText('￥256.00')
  await expect(rows.nth(1)).toContainText('精美礼盒10元')
  await confirm.expectTotal('528.00')
  const budget = (await standIn.requests(orderPaths.orderBudget)).at(-1)?.body as Record<string, unknown>
  expect(budget).toMatchObject({ orderType: 'PACKAGE', activity: { activityId: MEAL.setMealId } })
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/set-meal-confirm.png' })
})

test('a required card is asked for; a SKU sold out meanwhile shows the stock modal and the bundle is read again', async ({
  app,
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(SET_MEAL_ROUTE, `setMealId=${MEAL.setMealId}&shopId=${MEAL.shopId}`)
  const meal = new SetMealPage(page)

  // The main goods alone cannot be bought.
  await meal.buy().tap()
  await expect(meal.toast('主商品必须搭配一个副商品')).toBeVisible()

  // The card companion: "确认" without a card is refused and the popup stays.
  await meal.choose(CARD.name).tap()
  await settled(meal.popup())
  await meal.popup().getByRole('button', { name: '确认', exact: true }).tap()
  await expect(meal.toast('茶礼贺卡为必选项')).toBeVisible()
  await expect(meal.popup()).toBeVisible()
  await meal.choice('手写贺卡').tap()
  await meal.popup().getByRole('button', { name: '确认', exact: true }).tap()
  await expect(meal.popup()).toBeHidden()
  await expect(meal.total()).toContainText('套餐价￥476.00')

  // The main goods' bundle SKU sells out before the purchase.
  const [main, ...rest] = MEAL.products
  await standIn.seed('setMeals', {
    ...MEAL,
    products: [{ ...main, skus: main.skus.map((k) => ({ ...k, matchingStock: '0' })) }, ...rest],
  })
  const loads = (await standIn.requests(detailPath)).length
  await meal.buy().tap()
  await expect(meal.stockModal()).toContainText('库存不足')
  await expect(meal.stockModal()).toContainText(`${MAIN.name} 规格:罐装库存仅剩0件`)
  await settled(meal.stockModal())
  // The shared stock modal is taken as it is (its dialog has no name, its button is Vant's red):
  // the page is checked once it has closed.
  await page.screenshot({ path: 'e2e-artifacts/set-meal-stock-modal.png' })
  await meal.stockModal().getByRole('button', { name: '我知道了' }).tap()
  await expect(meal.stockModal()).toBeHidden()
  await expect.poll(async () => (await standIn.requests(detailPath)).length).toBe(loads + 1)
  // The choice is kept across the reload.
  await expect(meal.choose(CARD.name)).toHaveText('已选：罐装， 手写贺卡2元')
  await expect(meal.total()).toContainText('套餐价￥476.00')
  expect(await app.topRoute()).toBe(SET_MEAL_ROUTE)
  await expectAccessible(page, 'the set meal read again')
})

test('a set meal that cannot be read shows the failed state, and "重新加载" brings it', async ({
  app,
  page,
  standIn,
}) => {
  await standIn.fault({ path: detailPath, kind: 'code', code: 500, msg: '套餐服务繁忙', times: 1 })
  await app.open(SET_MEAL_ROUTE, `setMealId=${MEAL.setMealId}&shopId=${MEAL.shopId}`)
  const meal = new SetMealPage(page)
  await expect(meal.toast('套餐服务繁忙')).toBeVisible()
  await expect(meal.root.getByRole('button', { name: '重新加载' })).toBeVisible()
  await expectAccessible(page, 'the set meal’s failed state')
  await meal.root.getByRole('button', { name: '重新加载' }).tap()
  await expect(meal.root.getByRole('heading', { name: MEAL.setMealName })).toBeVisible()
})
