/*
 * Runs a live room's text chat through the ChatRoom page object, with the expected nicknames taken
 * from the seeded users. ROOM has no chat group until a HOST page opens it, so the first test
 * opens the anchor before the viewer and the second leaves the anchor out to get the refusal.
 * LIVE_ROOM_ID already has its group, so the later tests need no anchor page.
 */
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { ChatRoom } from './pages/chat-room'
import { CART_SHOPPER_ID, SHOPPER_ID, users } from '../stand-in/seed/users'
import { LIVE_ROOM_ID } from '../stand-in/live/chatGroups'

/**
 * An id missing from the seed gives an empty nickname instead of an error.
 */
const nickOf = (id: string) => users.find((u) => u.userId === id)?.nickname ?? ''
const ANCHOR = nickOf(SHOPPER_ID)
const VIEWER = nickOf(CART_SHOPPER_ID)
/** A room no seed has: its group comes from the anchor's page. */
const ROOM = '1880099'

test('an anchor opens the room chat, a viewer joins, writes with markup and an emoji, likes, and is muted for a while', async ({
  page,
  signIn,
  secondPhone,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  const anchor = new ChatRoom(page)
  await anchor.open('HOST', ROOM)
  // The viewer must not come in before the anchor's group exists: writing without one is refused,
  // as the next test shows.
  await expect
    .poll(async () => (await standIn.chatGroup(ROOM))?.members.map((m) => m.userID))
    .toEqual([SHOPPER_ID])

  const viewer = new ChatRoom(await secondPhone(CART_SHOPPER_ID))
  await viewer.open('USER', ROOM)
  await expect(anchor.tips.filter({ hasText: `欢迎${VIEWER} 加入直播间` })).toBeVisible()

  await viewer.send('你好<b>&')
  // An array makes toHaveText check the number of lines too. The markup has to appear as typed:
  // parsed as HTML, "<b>" would drop out of the text.
  await expect(anchor.lines).toHaveText([`${VIEWER}：你好<b>&`])
  await expect(viewer.lines).toHaveText([`${VIEWER}(我)：你好<b>&`])
  await expect(viewer.input).toHaveValue('')

  await viewer.openEmoji()
  await viewer.pickEmoji('[玫瑰]')
  await expect(viewer.input).toHaveValue('[玫瑰]')
  await expectAccessible(viewer.page, 'the chat input with the emoji panel')
  await viewer.page.screenshot({ path: test.info().outputPath('emoji-panel.png') })
  await viewer.sendButton.tap()
  for (const room of [anchor, viewer]) {
    await expect(room.lines.nth(1).getByRole('img', { name: '[玫瑰]' })).toBeVisible()
  }
  await page.screenshot({ path: test.info().outputPath('anchor-chat.png') })

  await viewer.closeInput()
  await viewer.like(5)
  // The five likes must arrive as one report with count 5, not as five reports.
  await expect.poll(() => viewer.likeReports()).toEqual([{ type: 'LIKE', data: { liveId: ROOM, count: 5 } }])
  await expect(viewer.page.getByTestId('demo-likes')).toHaveText('点赞上报 5')

  await standIn.chatMute(ROOM, CART_SHOPPER_ID, 3)
  await expect(viewer.page.getByText('您已被禁言！')).toBeVisible()
  await viewer.write('还能说话吗')
  await expect(viewer.sendButton).toHaveText('禁 言')
  // This tap falls within the mute and must send nothing. The text stays in the box, so the tap
  // after the mute sends it, and the final count of 3 (greeting, emoji, this text) shows it went
  // out once.
  await viewer.sendButton.tap()
  await expect(viewer.sendButton).toHaveText('发 送', { timeout: 6000 })
  await viewer.sendButton.tap()
  await expect(anchor.lines.nth(2)).toHaveText(`${VIEWER}：还能说话吗`)
  await expect(anchor.lines).toHaveCount(3)
  await expectAccessible(page, 'the anchor’s chat')
  expect(ANCHOR).not.toBe(VIEWER)
})

test('a viewer writing before the anchor has opened the chat is told the chat room is not open', async ({
  page,
  signIn,
}) => {
  await signIn(CART_SHOPPER_ID)
  const viewer = new ChatRoom(page)
  await viewer.open('USER', ROOM)
  await viewer.send('主播在吗')
  await expect(page.getByText('主播暂未开启聊天室')).toBeVisible()
  // A refused message stays in the box for another try, whereas a sent one clears it.
  await expect(viewer.input).toHaveValue('主播在吗')
  await expect(viewer.lines).toHaveCount(0)
})

test('a viewer of a seeded live room chats with no anchor page open', async ({ page, signIn }) => {
  await signIn(CART_SHOPPER_ID)
  const viewer = new ChatRoom(page)
  await viewer.open('USER', LIVE_ROOM_ID)
  await expect(viewer.tips.filter({ hasText: `欢迎${VIEWER} 加入直播间` })).toBeVisible()
  await viewer.send('今天有什么优惠')
  await expect(viewer.lines).toHaveText([`${VIEWER}(我)：今天有什么优惠`])
  await expectAccessible(page, 'a viewer’s chat')
})

test('a signed-out viewer is asked to sign in before writing', async ({ page, standIn }) => {
  const viewer = new ChatRoom(page)
  await viewer.open('USER', LIVE_ROOM_ID)
  await viewer.field.tap()
  await expect(page.getByText('请登录过后进行操作!')).toBeVisible()
  expect(await standIn.chatGroup(LIVE_ROOM_ID)).toMatchObject({ members: [] })
})
