/*
 * Opens the recommended goods page with the same two categories under different sourceType values
 * and checks what each kind of user may do there. The expected goods are worked out from the seed:
 * on sale, with '2' among their supply types, in one of the categories, with a SKU in stock, and
 * cut to ten like the page size in the request. Allowed actions are judged by the exact bodies in
 * the standIn request log, refused ones by a toast and an empty log. Log reads come after the
 * visible result of an action, since most of them are done once without polling.
 */
import { cartPaths, goodsPaths, selectionStockingPaths, shopPaths, userPaths } from '@/api/paths'
import { goods } from '../stand-in/seed/goods'
import { shopApplications } from '../stand-in/seed/shopApplications'
import { BUYER_ID, CART_SHOPPER_ID, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { CartPage, CART_ROUTE } from './pages/cart-page'
import { PROD_SEL_RES_ROUTE, RecommendedGoodsPage } from './pages/selection-pages'

/** A tea shop's and the supply-chain shop's categories: goods for retail and purchase, and purchase only. */
const CATEGORIES = ['c1', 'c5']
/**
 * The categories travel as an encoded JSON array, so ["c1","c5"] becomes
 * %5B%22c1%22%2C%22c5%22%5D. Without an argument the sourceType parameter is left out altogether
 * instead of being sent empty.
 */
const query = (sourceType?: string) =>
  `categoryFirstldList=${encodeURIComponent(JSON.stringify(CATEGORIES))}${sourceType ? `&sourceType=${sourceType}` : ''}`
/** What the selection search recommends for those categories, in catalogue order. */
const recommended = goods
  .filter((g) => g.status === 'SELL_ON' && g.supplyType.split(',').includes('2'))
  .filter((g) => CATEGORIES.includes(g.platformCategoryFirstId))
  .filter((g) => g.productSpecsSkusVO.skus.some((k) => k.stockType === 'UNLIMITED' || Number(k.stock) > 0))
  .slice(0, 10)

test('a certified buyer orders every recommended goods at once and has their pictures mailed', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(BUYER_ID)
  await app.open(PROD_SEL_RES_ROUTE, query())
  const rec = new RecommendedGoodsPage(page)
  await expect(rec.cards()).toHaveCount(recommended.length)
  await expect(rec.root.getByText('直播选货')).toBeVisible()
  // Opening asked for the goods once, and then for the buyer's certification.
  await expect.poll(async () => (await standIn.requests(userPaths.buyerCertStatus)).length).toBe(1)
  // Comparing the whole list of bodies also proves that there was a single search; a repeated or
  // second-page request would make the array longer and fail.
  expect((await standIn.requests(goodsPaths.selectionSearch)).map((r) => r.body)).toEqual([
    {
      supplyTypeList: ['2'],
      categoryFirstldList: CATEGORIES,
      current: 1,
      searchTotalStockGtZero: true,
      size: 10,
    },
  ])
  // Exactly '2' means purchase and nothing else, whereas a value such as '1,2' also passes the
  // recommended filter. The recommended goods must hold at least one of these, or the next line
  // fails on undefined.
  const purchaseOnly = recommended.find((g) => g.supplyType === '2')!
  await expect(rec.card(purchaseOnly.name).getByText('零售价')).toHaveCount(0)
  // The pattern asks for a real figure with two decimals, so the '??' shown to users who are no
  // buyers would not pass.
  await expect(rec.card(purchaseOnly.name)).toContainText(/采购价\s*￥?\s*\d+\.\d{2}/)
  await settled(rec.root)
  await expectAccessible(page, 'the recommended goods for live selling')
  await page.screenshot({ path: 'e2e-artifacts/recommended-live.png' })

  await rec.button('一键下单').tap()
  // The toast shows that the batch request has been answered, which makes it fair to read the
  // first log entry right after.
  await expect(rec.toast('添加采购车成功')).toBeVisible()
  const sent = (await standIn.requests(cartPaths.cartAddBatch))[0].body as {
    productId: string
    num: number
  }[]
  // One piece of each goods, in the order of the cards; the pairs leave the other fields of a line
  // unchecked.
  expect(sent.map((l) => [l.productId, l.num])).toEqual(recommended.map((g) => [g.id, 1]))

  await rec.button('下载图文').tap()
  await expect(rec.sheet()).toBeVisible()
  await settled(rec.sheet())
  await expectAccessible(page, 'the e-mail sheet')
  await page.screenshot({ path: 'e2e-artifacts/recommended-email-sheet.png' })
  // The one-letter ending makes this address invalid. The sheet has to stay open for the
  // correction, and the single body expected in the log further down shows that the bad address
  // was never sent.
  await rec.addressInput().fill('buyer@mail.c')
  await rec.sheet().getByRole('button', { name: '确认' }).tap()
  await expect(rec.toast('邮箱格式不正确')).toBeVisible()
  await rec.addressInput().fill('wang.caigou@he-lan.cn')
  await rec.sheet().getByRole('button', { name: '确认' }).tap()
  await expect(rec.toast('发送成功')).toBeVisible()
  await expect(rec.sheet()).toBeHidden()
  expect((await standIn.requests(goodsPaths.materialEmail)).map((r) => r.body)).toEqual([
    {
      productShopIds: recommended.map((g) => ({ shopId: g.shopId, productId: g.id })),
      emailAddr: 'wang.caigou@he-lan.cn',
    },
  ])

  // The cart holds every line.
  await app.navigateTo(`/${CART_ROUTE}`)
  const cart = new CartPage(page, app.pagesOf(CART_ROUTE).last())
  await cart.expectLoaded()
  // Two goods are looked up as samples for the batch: the first one and the one that can't be
  // bought at retail.
  for (const g of [recommended[0], purchaseOnly]) await expect(cart.row(g.name)).toBeVisible()
})

test('a shopper who is no certified buyer is refused before anything is sent', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(PROD_SEL_RES_ROUTE, query('1'))
  const rec = new RecommendedGoodsPage(page)
  await expect(rec.cards()).toHaveCount(recommended.length)
  await expect(rec.cards().first()).toContainText('??')
  await rec.button('一键下单').tap()
  await expect(rec.toast('当前用户还不是采购商，需要申请采购商认证')).toBeVisible()
  // Read once, after the refusal is on screen: an empty log means the check came before the cart
  // request.
  expect(await standIn.requests(cartPaths.cartAddBatch)).toEqual([])
})

test('an enterprise with its internal-purchase mall reads the notice and stocks the recommended goods', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  // Takes the first seed application with these two values, whoever owns it, so it must be the one
  // that belongs to CART_SHOPPER_ID. Its shopId is the stocking target expected at the end.
  const mall = shopApplications.find((a) => a.storeMethod === 2 && a.status === 1)!
  await signIn(CART_SHOPPER_ID)
  await app.open(PROD_SEL_RES_ROUTE, query('2'))
  const rec = new RecommendedGoodsPage(page)
  await expect(rec.notice()).toBeVisible()
  await expect(rec.cards()).toHaveCount(recommended.length)
  await settled(rec.notice())
  await expectAccessible(page, 'the internal-purchase notice')
  await page.screenshot({ path: 'e2e-artifacts/recommended-notice.png' })
  // The notice has to be confirmed before the page is used; the test without a mall does the same
  // first.
  await rec.notice().getByRole('button', { name: '已阅读' }).tap()
  await expect(rec.notice()).toBeHidden()
  await expect(rec.root.getByText('内购商品')).toBeVisible()
  // Checked after the 内购商品 text is visible, because a count of zero would also pass before the
  // page is drawn. With sourceType 2 the stocking button takes the place of this one.
  await expect(rec.button('一键下单')).toHaveCount(0)
  // Nobody asks who is a buyer here: purchase prices stay "??".
  await expect(rec.cards().first()).toContainText('??')
  expect(await standIn.requests(userPaths.buyerCertStatus)).toEqual([])
  await settled(rec.root)
  await expectAccessible(page, 'the recommended goods for internal purchase')
  await page.screenshot({ path: 'e2e-artifacts/recommended-internal.png' })

  await rec.button('一键铺货到内购商城').tap()
  await expect(rec.toast('推荐商品已准备好，请进入商家管理后台进行铺货操作')).toBeVisible()
  // The goods go out as shop and product pairs, the same shape as in the mailing request, plus the
  // mall they are stocked to.
  expect((await standIn.requests(selectionStockingPaths.clickStocking)).map((r) => r.body)).toEqual([
    {
      productShopIds: recommended.map((g) => ({ shopId: g.shopId, productId: g.id })),
      toShopId: mall.shopId,
    },
  ])
})

test('a user without an internal-purchase mall is told so and nothing is stocked', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  await signIn(SHOPPER_ID)
  await app.open(PROD_SEL_RES_ROUTE, query('2'))
  const rec = new RecommendedGoodsPage(page)
  await rec.notice().getByRole('button', { name: '已阅读' }).tap()
  await expect(rec.cards()).toHaveCount(recommended.length)
  await rec.button('一键铺货到内购商城').tap()
  await expect(rec.toast('尚未开通内购商城')).toBeVisible()
  // Neither request may be logged: the refusal has to come before the shop lookup as well as
  // before the stocking itself.
  expect(await standIn.requests(shopPaths.shopByPhone)).toEqual([])
  expect(await standIn.requests(selectionStockingPaths.clickStocking)).toEqual([])
})
