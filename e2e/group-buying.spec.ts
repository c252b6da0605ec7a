/*
 * Takes a group purchase from the goods page through confirmation and the cashier to the shopper's
 * own group page, then checks the invitation link it copies. A second test enters by the group
 * list and opens a goods page from a finished row. In the first, each step waits for the top route
 * to change before it uses the next page object, and the teamNo in the group page's query ties the
 * polling requests to the link.
 */
import { groupPagePaths, orderPaths, urlOf } from '@/api/paths'
import { seededGoods } from '../stand-in/seed/goods'
import { TEAM_OPEN_GOODS } from '../stand-in/seed/goodsActivities'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { allowClipboard, copiedText } from './support/clipboard'
import { settled } from './support/settled'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { CONFIRM_ROUTE, ConfirmOrderPage } from './pages/confirm-order'
import { CASHIER_ROUTE, CashierPage } from './pages/cashier-page'
import { GROUP_LIST_ROUTE, GroupListPage, OWN_GROUP_ROUTE, OwnGroupPage } from './pages/group-pages'

test('a group goods bought in group mode is paid in the sandbox and its group page, once found, copies the invitation', async ({
  page,
  app,
  standIn,
  signIn,
  context,
}) => {
  // Copying and reading back the invitation both depend on this, so it comes before any page is
  // opened.
  await allowClipboard(context)
  await signIn(SHOPPER_ID)
  const goods = seededGoods(TEAM_OPEN_GOODS)
  await app.open(GOODS_ROUTE, goodsQuery(TEAM_OPEN_GOODS))
  const shown = new GoodsPage(page)
  await expect(shown.name()).toHaveText(goods.name)
  // The two-person offer is picked by its label, and it fixes the later numbers: userNum 2 in the
  // order, one member and one free place.
  const two = shown.root.locator('.group-list-commodity__open').filter({ hasText: '2人团' })
  await two.getByRole('button', { name: '立即开团' }).tap()
  await expect(shown.popup()).toBeVisible()
  await shown.popupButton('确认').tap()

  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  const confirm = new ConfirmOrderPage(page)
  // Waits until the order has a price before submitting. The pattern matches zero amounts such as
  // "￥0" or "￥0.00", but not "￥10.00" or "￥0.50".
  await expect(confirm.bar().locator('.submit-bar__amount')).not.toHaveText(/^[￥\s]*0(\.0+)?$/)
  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)
  const [created] = await standIn.requests(orderPaths.createOrder)
  expect(created?.body).toMatchObject({ orderType: 'TEAM', activity: { extra: { userNum: 2 } } })
  const cashier = new CashierPage(page)
  await cashier.payButton().tap()
  await cashier.sheet.getByRole('button', { name: '确认支付' }).tap()

  await expect.poll(() => app.topRoute()).toBe(OWN_GROUP_ROUTE)
  const { teamNo, payType } = await app.topQuery()
  expect(payType).toBe('true')
  const group = new OwnGroupPage(page)
  // Two places less the shopper who paid leave one, which the line, the member count and the free
  // places must all agree on.
  await expect(group.line()).toContainText('仅剩1个名额，')
  await expect(group.members()).toHaveCount(1)
  await expect(group.freePlaces()).toHaveCount(1)
  // The stand-in finds a group a payment opened at its third poll.
  expect(await standIn.requests(urlOf(groupPagePaths.teamValid, { teamNo: teamNo }))).toHaveLength(3)
  await settled(group.root)
  await expectAccessible(page, 'the group page')
  await page.screenshot({ path: 'e2e-artifacts/group-page.png' })

  await group.inviteButton().tap()
  await expect(page.getByText('已复制快去粘贴吧~')).toBeVisible()
  const copied = await copiedText(page)
  const link = new URL(copied)
  expect(link.hash.startsWith(`#/${GOODS_ROUTE}?`)).toBe(true)
  // The route and its query sit behind the "#", where the URL's own searchParams does not see
  // them, so the part after "?" is parsed separately.
  const query = new URLSearchParams(link.hash.split('?')[1])
  expect([query.get('shopId'), query.get('goodId')]).toEqual([goods.shopId, goods.id])
  // Compared as text, so the key order counts: type first, then teamNo.
  expect(query.get('extra')).toBe(JSON.stringify({ type: 'Group', teamNo }))
})

test('the group list opened by its link shows the group goods, and a row opens its goods page', async ({
  page,
  app,
}) => {
  await app.open(GROUP_LIST_ROUTE)
  const list = new GroupListPage(page)
  await expect(list.rows()).toHaveCount(10)
  await expect(list.root).toContainText('抱团买实惠·好价不等人')
  await settled(list.root)
  await expectAccessible(page, 'the group list')
  await page.screenshot({ path: 'e2e-artifacts/group-list.png' })

  // Rows are chosen by their button rather than by position, so the test does not depend on where
  // finished groups stand in the list.
  const finished = list
    .rows()
    .filter({ has: page.getByRole('button', { name: '已结束' }) })
    .first()
  await finished.scrollIntoViewIfNeeded()
  await finished.getByRole('button', { name: '已结束' }).tap()
  await expect.poll(() => app.topRoute()).toBe(GOODS_ROUTE)
  const opened = await app.topQuery()
  // The row's goods is not fixed in advance, so the opened ids are checked against each other
  // through the seed.
  expect(seededGoods(opened.goodId).shopId).toBe(opened.shopId)
  await expect(new GoodsPage(page).name()).toHaveText(seededGoods(opened.goodId).name)
})
