import { bargainPagePaths, bargainPaths, orderPaths, urlOf } from '@/api/paths'
import type { SettlementGroup } from '@/api/types/order'
import { COMMODITY_INFO_KEY } from '@/libs/handOffs/keys'
import { yuanFixed2 } from '@/utils/money'
import { seededGoods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { BARGAIN_GOODS } from '../stand-in/seed/goodsActivities'
import { bargainSponsors, FLOOR_BARGAIN, SEEDED_BARGAIN } from '../stand-in/seed/bargainSponsors'
import { BUYER_ID, CART_SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { allowClipboard, copiedText } from './support/clipboard'
import { settled } from './support/settled'
import { readStored } from './support/storage'
import { GOODS_ROUTE, GoodsPage, confirmationOpened, goodsQuery } from './pages/goods-page'
import { BARGAIN_ROUTE, BargainPage } from './pages/bargain-page'
import { ConfirmOrderPage } from './pages/confirm-order'

const sponsorOf = (id: string) => bargainSponsors.find((b) => b.bargainOrderId === id)!
/**
 * These six fields serve twice, as the page's `extra` and as the query of the record request. That
 * request is looked up by its URL, so a field added here changes both.
 */
const queryOf = (id: string) => {
  const { activityId, productId, shopId, skuId, userId, bargainOrderId } = sponsorOf(id)
  return { activityId, productId, shopId, skuId, userId, bargainOrderId }
}
/**
 * Percent-encoding keeps the JSON in one parameter: `{"activityId"` travels as
 * `%7B%22activityId%22`.
 */
const bargainQuery = (id: string) => `extra=${encodeURIComponent(JSON.stringify(queryOf(id)))}`
const valueNow = async (page: BargainPage) => Number(await page.progress().getAttribute('aria-valuenow'))

test('the sponsor opens the own bargain from the goods page and copies the invitation; a friend opening it helps once', async ({
  page,
  app,
  standIn,
  signIn,
  context,
}) => {
  await allowClipboard(context)
  await signIn(BUYER_ID)
  await app.open(GOODS_ROUTE, goodsQuery(BARGAIN_GOODS))
  const goods = new GoodsPage(page)
  await expect(goods.name()).toHaveText(seededGoods(BARGAIN_GOODS).name)
  await goods.root.getByRole('button', { name: '我的砍价', exact: true }).tap()

  await expect.poll(() => app.topRoute()).toBe(BARGAIN_ROUTE)
  const bargain = new BargainPage(page)
  // The days have no padding while hours, minutes and seconds have two digits, as in `2天 03 : 04 :
  // 05`. The values stay open because the clock runs.
  await expect(bargain.countdown()).toHaveText(/^\d+天 \d{2} : \d{2} : \d{2}$/)
  await expect.poll(() => valueNow(bargain)).toBe(25)
  await expect(bargain.helps()).toHaveCount(5)
  // The sponsor may not cut their own price: no help was sent.
  expect(await standIn.requests(bargainPagePaths.helpBargain)).toHaveLength(0)
  await expect(bargain.button('立即采购')).toHaveCount(0)
  await settled(bargain.root)
  await expectAccessible(page, 'the bargain page')
  await page.screenshot({ path: 'e2e-artifacts/bargain-sponsor.png' })

  await bargain.button('找人帮砍').tap()
  await expect(page.getByText('活动商品链接已复制，邀请好友一起砍价吧！！！')).toBeVisible()
  const copied = await copiedText(page)
  const sponsor = users.find((u) => u.userId === BUYER_ID)!
  expect(copied).toContain(`您的好友：${sponsor.nickname} ，喊你帮忙砍价！！！`)
  // Takes the first https address up to the next white space. Without one the match is null and
  // the test ends here.
  const link = copied.match(/https:\/\/\S+/)![0]

  const recordUrl = urlOf(bargainPagePaths.sponsorProductSku, {
    ...queryOf(SEEDED_BARGAIN),
    sponsorId: BUYER_ID,
  })
  const countOf = async () => ({
    record: (await standIn.requests(recordUrl)).length,
    helpList: (await standIn.requests(bargainPaths.helpPeopleList)).length,
    help: (await standIn.requests(bargainPagePaths.helpBargain)).length,
  })
  // The sponsor's own visit has already read the record and the help list, so only differences
  // count. This has to come after that visit and before the friend's.
  const before = await countOf()

  // A friend opens the copied link on their own phone.
  await signIn(CART_SHOPPER_ID)
  // An address that differs only in its hash would not load the document again, so a blank page in
  // between makes the app start afresh as the friend.
  await page.goto('about:blank')
  await page.goto(link)
  const friend = new BargainPage(page)
  await expect(friend.popup()).toContainText(`你一出手就帮${sponsor.nickname}砍了`)
  await settled(friend.popup())
  await expectAccessible(page, 'the bargain page with its popup')
  await page.screenshot({ path: 'e2e-artifacts/bargain-helped.png' })
  // 1500 ms later the record is read again: the friend has helped, and the progress has grown.
  await expect(friend.popup()).toContainText('您已帮好友砍过啦')
  await expect.poll(() => valueNow(friend)).toBeGreaterThan(25)
  await expect(friend.helps()).toHaveCount(5)
  // The opening: the record and the help list, one help, the list again at once, and 1500 ms later
  // the record and the list once more.
  const after = await countOf()
  // Compared once, without a retry, so the waits for the popup's second text and the grown
  // progress must come first.
  expect({
    record: after.record - before.record,
    helpList: after.helpList - before.helpList,
    help: after.help - before.help,
  }).toEqual({ record: 2, helpList: 3, help: 1 })
})

test('a sponsor at the floor buys the SKU at its floor price through order confirmation', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  const b = sponsorOf(FLOOR_BARGAIN)
  await signIn(b.userId)
  await app.open(BARGAIN_ROUTE, bargainQuery(FLOOR_BARGAIN))
  const bargain = new BargainPage(page)
  await expect.poll(() => valueNow(bargain)).toBe(100)
  await expect(bargain.button('找人帮砍')).toHaveCount(0)
  await bargain.button('立即采购').tap()
  expect((await confirmationOpened(app)).source).toBe('PRODUCT')
  // `toMatchObject` lets extra fields pass but not extra array items: exactly one group with one
  // product is handed on.
  expect(await readStored<SettlementGroup[]>(page, COMMODITY_INFO_KEY)).toMatchObject([
    { activityParam: { type: 'BARGAIN' }, products: [{ skuId: b.skuId, salePrice: b.floorPrice, num: 1 }] },
  ])
  const confirm = new ConfirmOrderPage(page)
  // The budget request may be logged after the page opens; without this wait `budget` could be
  // undefined.
  await expect.poll(async () => (await standIn.requests(orderPaths.orderBudget)).length).toBeGreaterThan(0)
  const [budget] = await standIn.requests(orderPaths.orderBudget)
  expect(budget?.body).toMatchObject({ orderType: 'BARGAIN', activity: { activityId: b.activityId } })
  const shop = shops.find((x) => x.id === b.shopId)!
  await expect(confirm.shop(shop.name)).toContainText(yuanFixed2(b.floorPrice))
  // Refuses a zero amount such as `￥0` or `￥0.00`, while `￥0.50` passes.
  await expect(confirm.bar().locator('.submit-bar__amount')).not.toHaveText(/^[￥\s]*0(\.0+)?$/)
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/bargain-confirm.png' })
})
