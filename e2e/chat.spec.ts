import { chatPaths, urlOf } from '@/api/paths'
import { ROUTE } from '@/config/routes'
import { photoPng } from '../stand-in/pictures/photo'
import { chatMessages } from '../stand-in/seed/chatMessages'
import { FULL_CHAT_SHOP, PLATFORM_CHAT_NAME } from '../stand-in/seed/chatRooms'
import { goods } from '../stand-in/seed/goods'
import { orders } from '../stand-in/seed/orders'
import { shops } from '../stand-in/seed/shops'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { pollWithClock } from './support/clock'
import { settled } from './support/settled'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'
import { CHAT_ROUTE, ChatPage, MessageCentrePage } from './pages/chat-pages'

const TEA_SHOP = '100003'
const teaGoods = goods.find((g) => g.shopId === TEA_SHOP && g.status === 'SELL_ON')!
const shopOf = (id: string) => shops.find((s) => s.id === id)!
/**
 * The chat takes the shop's name and logo from its address, so they are passed as the seed has
 * them. `URLSearchParams` encodes the Chinese name.
 */
const chatQuery = (id: string) =>
  new URLSearchParams({ shopId: id, shopLogo: shopOf(id).logo, shopName: shopOf(id).name }).toString()
/** The newest seeded message of the full room: the one its row previews. */
const fullRoomNewest = chatMessages
  .filter((m) => m.userId === SHOPPER_ID && m.shopId === FULL_CHAT_SHOP)
  .sort((a, b) => Number(b.sendTime) - Number(a.sendTime))[0]

test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('a goods page’s consult opens its shop’s chat with the goods offered; goods, text with an emoji and a picture are sent', async ({
  page,
  app,
  standIn,
}) => {
  await app.open(GOODS_ROUTE, goodsQuery(teaGoods.id))
  const goodsPage = new GoodsPage(page)
  await expect(goodsPage.name()).toHaveText(teaGoods.name)
  await goodsPage.root.getByRole('button', { name: '客服' }).tap()

  const chat = new ChatPage(page)
  await chat.expectLoaded()
  // The title may be a heading or the bar's own element. If two different elements matched, the
  // assertion would fail as ambiguous.
  await expect(chat.root.getByRole('heading').or(chat.root.locator('.q-nav__title'))).toContainText(
    shopOf(TEA_SHOP).name,
  )
  await expect(chat.card()).toContainText(teaGoods.name)
  await settled(chat.root)
  await page.screenshot({ path: 'e2e-artifacts/chat-consult-card.png' })
  await expectAccessible(page, 'the chat with the consult card')

  await chat.button('发送商品').tap()
  // Sending uses the offer up: the card above the input goes, and the goods comes back as the last
  // row of the chat.
  await expect(chat.card()).toHaveCount(0)
  await expect(chat.lastRow().locator('.content-card')).toContainText(teaGoods.name)
  await expect(chat.lastRow().locator('.content-card')).toContainText('起')
  // The row shows as the card is sent; the stand-in may log the request a moment after.
  await expect
    .poll(async () => (await standIn.requests(chatPaths.sendMessage))[0]?.body)
    .toMatchObject({ messageType: 'PRODUCT', receiverId: TEA_SHOP, senderId: SHOPPER_ID })

  // An empty input can't be sent. After a message is sent the input is emptied again, so the same
  // state returns.
  await expect(chat.button('发送')).toBeDisabled()
  await chat.input.fill('这款茶有礼盒装吗')
  await chat.button('表情').tap()
  await chat.root.getByRole('button', { name: '😊', exact: true }).tap()
  await chat.button('发送').tap()
  // The emoji goes into the input behind the text, so both arrive as one message.
  await expect(chat.lastRow().locator('.content-text')).toHaveText('这款茶有礼盒装吗😊')
  await expect(chat.input).toHaveValue('')

  // The wait starts before the tap and is awaited only after it. Awaiting it here would block,
  // since nothing would open the chooser; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await chat.button('发送图片').tap()
  await (
    await chooser
  ).setFiles({ name: 'tea-box.png', mimeType: 'image/png', buffer: photoPng(400, 300, 'tea-box') })
  // An address under the uploads path shows that the row uses the uploaded picture and not a local
  // preview.
  await expect(chat.lastRow().locator('.preview-image img')).toHaveAttribute(
    'src',
    /\/cdn\/uploads\/[\w-]+\.png$/,
  )
  await expect(chat.lastRow().locator('.preview-image img')).toHaveJSProperty('complete', true)
  await settled(chat.root)
  await page.screenshot({ path: 'e2e-artifacts/chat-sent.png' })
  await expectAccessible(page, 'the chat with the emoji panel and what was sent')
})

test('the shop’s reply arrives in the open chat over the push channel', async ({ page, app, standIn }) => {
  // Installed before the app opens, so that the timers the page sets are created on this clock.
  await page.clock.install()
  await app.open(CHAT_ROUTE, chatQuery(TEA_SHOP))
  const chat = new ChatPage(page)
  await chat.expectLoaded()
  // A reply sent before the page has subscribed would reach nobody. With no session yet the count
  // is 0 and the poll goes on.
  await pollWithClock(page, async () => (await standIn.stompSessions())[0]?.subscriptions.length ?? 0).toBe(1)

  const times: number[] = []
  for (let i = 1; i <= 5; i++) {
    // The number makes each text different, so the last row can't match on the reply before it.
    const text = `您好，第${i}次回复：礼盒装有货`
    const started = performance.now()
    expect((await standIn.pigeonReply(TEA_SHOP, SHOPPER_ID, text)).delivered).toBe(1)
    await expect(chat.lastRow().locator('.content-text')).toHaveText(text)
    times.push(performance.now() - started)
  }
  // Sorted as numbers, since the default order compares text. Of five values index 2 is the
  // median: 30, 35, 41, 60, 90 gives 41. It is only printed; no limit is set.
  times.sort((a, b) => a - b)
  console.log(`chat: the shop's reply on screen after ${Math.round(times[2])} ms (median of five)`)
  await expect(chat.lastRow().locator('.serve-chat__line')).toHaveClass(/is-service/)
})

test('the message centre lists the rooms with dots and previews; a room opens its chat, older history loads at the top, its dot goes', async ({
  page,
  app,
  standIn,
}) => {
  await page.clock.install()
  await app.open()
  // Connected first: the connection's own reload would put page 1 in place of the older pages.
  await pollWithClock(page, async () => (await standIn.stompSessions())[0]?.subscriptions.length ?? 0).toBe(1)
  // The steps below wait in real time, so the page's clock has to run by itself again.
  await page.clock.resume()
  await app.navigateTo(ROUTE.MESSAGE)
  const centre = new MessageCentrePage(page)
  await centre.expectLoaded()
  await expect(centre.rooms()).toHaveCount(4)
  // The room with the newest message stands first and previews that message.
  await expect(centre.rooms().first()).toContainText(fullRoomNewest.message)
  await expect(centre.dot(FULL_CHAT_SHOP)).toBeVisible()
  await expect(centre.dot('100004')).toHaveCount(0)
  // A goods message has no text to preview, so its room shows a placeholder. Room `0` below is the
  // platform's own chat, not a shop's.
  await expect(centre.room(TEA_SHOP)).toContainText('[商品]')
  await expect(centre.room('0')).toContainText(PLATFORM_CHAT_NAME)
  await settled(centre.root)
  await page.screenshot({ path: 'e2e-artifacts/message-centre.png' })
  await expectAccessible(page, 'the message centre')

  await centre.room(FULL_CHAT_SHOP).getByRole('button').tap()
  const chat = new ChatPage(page)
  await chat.expectLoaded()
  await expect(chat.rows()).toHaveCount(10)
  await expect(chat.lastRow()).toContainText(fullRoomNewest.message)
  // Opening the room reports it as read exactly once, which is why its dot is gone after the way
  // back.
  expect(await standIn.requests(urlOf(chatPaths.markShopRead, { shopId: FULL_CHAT_SHOP }))).toHaveLength(1)

  // The page scrolled to the newest message; at the very top the next older page goes above. On a busy
  // machine a scroll can land before the page is drawn at its full height, so it is made again until
  // the older page is there, then until the oldest.
  const toTop = async () => {
    await chat.root.evaluate((el) => el.scrollTo({ top: 0 }))
    return chat.rows().count()
  }
  // Each poll scrolls and counts, so it is both the action and the check. The 23 messages come in
  // pages of 10, 10 and 3; the first target is a minimum because a repeated scroll may already
  // have brought the third page.
  await expect.poll(toTop).toBeGreaterThanOrEqual(20)
  await expect.poll(toTop).toBe(23)
  await expect(chat.rows().first().locator('.serve-chat__time')).toHaveText(/^\d{4}\/\d{2}\/\d{2}$/)
  // Counted only now that the whole history is loaded; with fewer pages these rows could still be
  // missing.
  await expect(chat.rows().locator('.content-card__no')).toHaveCount(1)
  await expect(chat.rows().locator('.serve-chat__blank')).toHaveCount(1)
  await settled(chat.root)
  await page.screenshot({ path: 'e2e-artifacts/chat-history-top.png' })

  await page.goBack()
  await expect(centre.root).toBeVisible()
  await expect(centre.dot(FULL_CHAT_SHOP)).toHaveCount(0)
})

test('the order detail’s "联系客服" opens the shop’s chat with the order offered', async ({ page, app }) => {
  // The order is matched by the shop of its first shop order, so the chat that opens belongs to
  // the full room's shop.
  const order = orders.find((o) => o.buyerId === SHOPPER_ID && o.shopOrders[0]?.shopId === FULL_CHAT_SHOP)!
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${order.no}`)
  const detail = new OrderDetailPage(page)
  await detail.bar().getByText('联系客服').tap()
  const chat = new ChatPage(page)
  await chat.expectLoaded()
  await expect(chat.card()).toContainText(`订单号:${order.no}`)
  await expect(chat.card()).toContainText('你可能想咨询该订单')
  // The button names what is offered: an order here, goods when the chat is opened from a goods
  // page.
  await expect(chat.button('发送订单')).toBeVisible()
  await settled(chat.root)
  await page.screenshot({ path: 'e2e-artifacts/chat-order-card.png' })
})
