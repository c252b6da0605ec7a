/*
 * Checks the preview text directly, then mounts the message centre and drives it through a
 * scripted network, a fake audio player and the message store. Each test starts from fresh stores
 * with a signed-in user, and scripts the reply for the rooms path before it opens the page,
 * because the first load runs as the page shows. Results are read from the document, the toasts,
 * the recorded calls and the sounds played.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { chatPaths } from '@/api/paths/chat'
import type { ChatMessage, ChatRoom } from '@/api/types/pigeon'
import { EMPTY_IMAGES } from '@/config/assets'
import { pageStack } from '@/kit'
import { fakeAudio, loggingPage, mountStack } from '@/kit/testing'
import { NEW_MESSAGE_SOUND } from '@/libs/chat/sound'
import { ConnectState, messageStore, type PushEvent } from '@/store/modules/message'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { messagePreview } from './preview'
import MessagePage from './Message.vue'

/** A login adopted with its profile, as the app holds one once the user data has arrived. */
function signIn(token: string) {
  adoptedLogin(token)
  // The shallow copy keeps a top-level change to the stored profile out of the shared fixture.
  userStore().userInfo.info = { ...profileOf1001 }
}

const ROUTE = 'basePackage/pages/message/Message'
const CHAT = 'basePackage/pages/customerService/CustomerService'
const ROOMS = chatPaths.chatRooms.path

/**
 * Messages count as read unless a test passes false.
 */
const last = (messageType: string, message: string, read = true): ChatMessage => ({
  sendTime: Date.now(),
  sender: { senderType: 'SHOP_ADMIN' },
  messageType,
  message,
  read,
})
const room = (shopId: string, lastMessage: ChatMessage | null): ChatRoom => ({
  chatWithShopInfo: { shopId, shopLogo: `https://cdn.example/${shopId}.png`, shopName: `店铺${shopId}` },
  lastMessage,
})
/**
 * With `pages` at 1 the list has no further page to ask for.
 */
const pageOf = (rooms: ChatRoom[], pages = 1) => ({
  code: 200,
  msg: '',
  data: { records: rooms, current: 1, pages },
})

let s: ReturnType<typeof freshStores>
let audio: ReturnType<typeof fakeAudio>
beforeEach(() => {
  // Stores are renewed before the sign-in, so the login lands in the ones the test will use.
  s = freshStores()
  audio = fakeAudio()
  signIn('t1')
})
async function open() {
  // The chat page is a stub, registered so that a row's button has a route to open.
  await mountStack({ [ROUTE]: MessagePage, [CHAT]: loggingPage('chat', []) }, `/${ROUTE}`)
  await flushPromises()
}
/**
 * A function, not a constant, so each call sees the rows as they are after the latest render.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>('.message-item')]

describe('the preview of a room’s last message', () => {
  // TEXT has no entry in the preview table, so its message comes back as it stands, markup
  // characters included.
  it.each([
    ['UN_HANDLE', '{}', '[未处理消息]'],
    ['PRODUCT', '{"id":"1"}', '[商品]'],
    ['IMAGE', 'https://cdn.example/p.png', '[图片]'],
    ['ORDER', '{"no":"SO1"}', '[订单]'],
    ['TEXT', '<b>在吗</b>', '<b>在吗</b>'],
  ])('%s → %s', (kind, message, preview) => {
    expect(messagePreview(last(kind, message))).toBe(preview)
  })
  it('none without a last message', () => expect(messagePreview(null)).toBe(''))
})

describe('the message centre', () => {
  it('lists the rooms with a dot unless the last message is read, and opens a room’s chat', async () => {
    s.net.reply(
      ROOMS,
      pageOf([room('1', last('TEXT', '你好', false)), room('2', last('IMAGE', 'x')), room('3', null)]),
    )
    await open()
    // The numbers of the paging call appear as strings in the recorded query.
    expect(s.net.callsTo(ROOMS)[0].query).toEqual({
      userId: '1001',
      chatWithType: 'CONSUMER',
      pages: '1',
      current: '1',
      size: '10',
    })
    // Room 3 has no last message at all: its preview is empty, yet it carries the dot, since only
    // a read last message removes it.
    expect(
      rows().map((r) => [
        r.querySelector('.message-item__name')!.textContent,
        r.querySelector('.message-item__preview')!.textContent,
        !!r.querySelector('[data-testid="unread-dot"]'),
      ]),
    ).toEqual([
      ['店铺1', '你好', true],
      ['店铺2', '[图片]', false],
      ['店铺3', '', true],
    ])
    rows()[1].querySelector('button')!.click()
    await flushPromises()
    expect(pageStack.at(-1)!.route).toBe(CHAT)
    expect(pageStack.at(-1)!.options).toEqual({
      shopId: '2',
      shopLogo: 'https://cdn.example/2.png',
      shopName: '店铺2',
    })
  })

  it('shows the empty state with the message-empty picture', async () => {
    s.net.reply(ROOMS, pageOf([]))
    await open()
    expect(document.querySelector('.q-empty')!.innerHTML).toContain(EMPTY_IMAGES.MESSAGE_EMPTY)
  })

  it('a refused list says why and offers a retry that works', async () => {
    s.net.reply(ROOMS, { code: 500, msg: '', data: null })
    await open()
    // The reply's `msg` is empty, so the toast falls back to the page's own text.
    expect(s.ui.toastTitles).toEqual(['获取消息列表失败'])
    // The path is scripted anew before the click, so the retry receives one room.
    s.net.reply(ROOMS, pageOf([room('1', null)]))
    ;(document.querySelector('.load-state .van-button') as HTMLElement).click()
    await flushPromises()
    expect(rows()).toHaveLength(1)
  })

  // The columns are the pushed event, the reloads it causes and the sounds it plays.
  it.each([
    ['a failed connection: nothing', { connectType: ConnectState.FAIL, msg: 'x' }, 0, []],
    ['a connection: a reload', { connectType: ConnectState.SUCCESS, msg: {} }, 1, []],
    [
      'a pushed message: the sound and a reload',
      { connectType: ConnectState.SUBSCRIBE, msg: { shopId: '1' } },
      1,
      [NEW_MESSAGE_SOUND],
    ],
  ] as [string, PushEvent, number, string[]][])('%s', async (_, event, reloads, sounds) => {
    s.net.reply(ROOMS, pageOf([room('1', null)]))
    await open()
    messageStore().setMsg(event)
    await flushPromises()
    // Subtracting 1 leaves out the load made by opening the page: two calls in total count as one
    // reload.
    expect([s.net.callsTo(ROOMS).length - 1, audio.played]).toEqual([reloads, sounds])
  })

  it('drops a first page of an older reload that lands after a newer one', async () => {
    s.net.reply(ROOMS, pageOf([]))
    await open()
    const held = s.net.defer(ROOMS)
    messageStore().setMsg({ connectType: ConnectState.SUBSCRIBE, msg: {} })
    // Flushing between the pushes lets the watcher run for each; changes made in one tick would be
    // batched into a single reload, and there would be no second request to hold.
    await flushPromises()
    messageStore().setMsg({ connectType: ConnectState.SUBSCRIBE, msg: {} })
    await flushPromises()
    // Held requests are numbered from 0 in the order they were asked, so 1 is the newer reload and
    // is answered first.
    held.answer(1, pageOf([room('new', null)]))
    await flushPromises()
    held.answer(0, pageOf([room('old', null)]))
    await flushPromises()
    expect(rows().map((r) => r.querySelector('.message-item__name')!.textContent)).toEqual(['店铺new'])
  })
})
