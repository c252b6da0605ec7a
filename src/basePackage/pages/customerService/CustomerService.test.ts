/*
 * Drives the customer service chat through its real component and stores, with the network, sound,
 * file picker and upload faked. Before each test fresh stores get default replies, which a test
 * overrides before it opens the chat or triggers the next request. Most tests then go through
 * `open`, act on the document with `type`, `tap` or `push`, and compare the recorded requests, the
 * toasts and the drawn bubbles. The module variables `s` and `audio` hold the current test's
 * fakes, so helpers that read them work only once `beforeEach` has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { chatPaths } from '@/api/paths/chat'
import { urlOf } from '@/api/paths/endpoint'
import type { ChatMessage, ConsultCard } from '@/api/types/pigeon'
import { getStorageSync, navigateTo, pageStack, setStorageSync } from '@/kit'
import { fakeAudio, fakePickers, fakeUpload, loggingPage, mountStack, pickedFile } from '@/kit/testing'
import { promptAnswered } from '@/components/Auth/prompt-state'
import { CONSULT_CARD_KEY } from '@/libs/handOffs/consultCard'
import { NEW_MESSAGE_SOUND } from '@/libs/chat/sound'
import { ConnectState, messageStore, type PushEvent } from '@/store/modules/message'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { $on } from '@/utils/event-bus'
import { EMOJI_LIST } from './emoji'
import { SCROLL_DELAY } from './useCustomerService'
import CustomerService from './CustomerService.vue'

/** A login adopted with its profile, as the app holds one once the user data has arrived. */
function signIn(token: string) {
  // Both parts are needed: a chat waiting for a login opens only when the token and the profile's
  // user id are there.
  adoptedLogin(token)
  userStore().userInfo.info = { ...profileOf1001 }
}

const ROUTE = 'basePackage/pages/customerService/CustomerService'
const HISTORY = chatPaths.chatRoomMessages.path
const SEND = chatPaths.sendMessage.path
const OPEN = urlOf(chatPaths.openChatRoom, { shopId: '100001', userId: '1001' })
const READ = urlOf(chatPaths.markShopRead, { shopId: '100001' })
const SHOP = { shopId: '100001', shopLogo: 'https://cdn.example/logo.png', shopName: '禾岚屿自营旗舰店' }
const PLATFORM = { shopName: '平台客服' }
const OK = { code: 200, msg: '', data: null }

/**
 * Taken once, so all messages share one base time; message `i` is `i` minutes old, and a higher
 * number means an older message. Even numbers come from the shopper and odd ones from the shop.
 */
const NOW = Date.now()
const text = (i: number, over: Partial<ChatMessage> = {}): ChatMessage => ({
  sendTime: NOW - i * 60_000,
  sender: { senderType: i % 2 ? 'SHOP_ADMIN' : 'CONSUMER' },
  messageType: 'TEXT',
  message: `消息${i}`,
  ...over,
})
/** Page `current` of `pages`, newest first: page 1 holds 0–9, page 2 holds 10–19 … */
const pageOf = (current: number, pages = 1, rows = 3) => ({
  code: 200,
  msg: '',
  data: {
    records: Array.from({ length: rows }, (_, i) => text((current - 1) * 10 + i)),
    current,
    pages,
  },
})
/**
 * Answers by the page the request asks for, with ten rows each: `current` 2 gives messages 10 to
 * 19.
 */
const byPage = (pages: number) => (c: { query: Record<string, string> }) =>
  pageOf(Number(c.query.current), pages, 10)

/**
 * Sale prices are in ten-thousandths of a yuan: "125000" is drawn as 12.5.
 */
const goodsCard: ConsultCard = {
  id: '300001',
  name: '每日坚果',
  salePrices: ['125000'],
  pic: 'https://cdn.example/g.png',
}
/**
 * The `no` is what makes a card an order. Its price is a bare string instead of a list, and
 * `amountRealPay` is already in yuan, so "25" is drawn as 25.00.
 */
const orderCard: ConsultCard = { ...goodsCard, salePrices: '250000', no: 'SO1', amountRealPay: '25' }

let s: ReturnType<typeof freshStores>
let audio: ReturnType<typeof fakeAudio>
// These defaults let a signed-in chat open without a failure: one history page of three messages,
// and code 200 for opening the room, marking it read, counting and sending.
beforeEach(() => {
  s = freshStores()
  audio = fakeAudio()
  s.net.reply(OPEN, OK)
  s.net.reply(READ, OK)
  s.net.reply(chatPaths.unreadMessageCount.path, { code: 200, msg: '', data: 0 })
  s.net.reply(HISTORY, pageOf(1))
  s.net.reply(SEND, OK)
})
// The scroll test installs fake timers; left in place they would stop the clock for the tests
// after it.
afterEach(() => vi.useRealTimers())

/**
 * Anything the page reads while it is set up, such as a stored card or a special reply, must be
 * prepared before this call.
 */
async function open(query: Record<string, string> = SHOP, signedIn = true) {
  if (signedIn) signIn('t1')
  await mountStack({ [ROUTE]: CustomerService }, `/${ROUTE}?${new URLSearchParams(query)}`)
  await settle()
}
/** The answers, and the cards and popup that come as chunks of their own. */
async function settle() {
  // The first flush lets the answers start their dynamic imports, the middle step waits for those,
  // and the last flush draws what they brought.
  await flushPromises()
  await vi.dynamicImportSettled()
  await flushPromises()
}
/**
 * The lookups search the whole document and run anew on each call, so they see the elements as
 * they are after a redraw.
 */
const el = <T extends Element = HTMLElement>(sel: string) => document.querySelector<T>(sel)
const all = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const bubbles = () => all('.content-text').map((b) => b.textContent)
const sends = () => s.net.callsTo(SEND).map((c) => c.body as Record<string, string>)
const input = () => el<HTMLInputElement>('.customer-service__input')!
/**
 * Setting `value` from a script fires no event, so the input event is sent by hand for the
 * component to notice the text.
 */
async function type(value: string) {
  input().value = value
  input().dispatchEvent(new Event('input'))
  await flushPromises()
}
async function tap(target: Element | null) {
  ;(target as HTMLElement).click()
  await flushPromises()
}
const sendButton = () => all('.customer-service__send')[0]
/**
 * Goes through the message store, whose value the chat watches, so no push connection is needed.
 */
const push = async (event: PushEvent) => {
  messageStore().setMsg(event)
  await flushPromises()
}

describe('opening the chat', () => {
  it('opens the room first, marks the shop read, then shows page 1 with the oldest at the top', async () => {
    // Holding back this answer shows that the history waits for the room to be opened.
    const opening = s.net.defer(OPEN)
    signIn('t1')
    await mountStack({ [ROUTE]: CustomerService }, `/${ROUTE}?${new URLSearchParams(SHOP)}`)
    await flushPromises()
    expect(s.net.callsTo(HISTORY)).toHaveLength(0)
    // The room's answer is awaited but its code is not looked at, so even a 500 lets the chat go
    // on.
    opening.answer(0, { code: 500, msg: 'x', data: null })
    // The count is asked for last, after the shop is marked read and the push handler has been
    // imported, so a flush alone might be too early.
    await vi.waitFor(() => expect(s.net.callsTo(chatPaths.unreadMessageCount.path)).toHaveLength(1))
    expect(s.net.callsTo(HISTORY)[0].query).toEqual({
      userId: '1001',
      shopId: '100001',
      pages: '1',
      current: '1',
      size: '10',
    })
    expect(s.net.callsTo(READ)).toHaveLength(1)
    // The server sends 0, 1, 2 with the newest first, and the screen shows them reversed.
    expect(bubbles()).toEqual(['消息2', '消息1', '消息0'])
    expect(el('.q-nav')!.textContent).toContain(SHOP.shopName)
  })

  it('without a shop name shows an empty chat and asks for nothing', async () => {
    // A shop id alone is not enough: the load returns at the missing `shopName` before it opens
    // anything.
    await open({ shopId: '100001' })
    expect(s.net.calls).toEqual([])
    expect(all('.serve-chat__row')).toEqual([])
  })

  it('signed out asks for a login and no history; after the login it opens afresh', async () => {
    await open(SHOP, false)
    expect(s.net.callsTo(HISTORY)).toHaveLength(0)
    // The chat noted that it was waiting for a login, so the arrival of token and user id opens it
    // without a new page load. The single history request shows that this happens once.
    signIn('t2')
    await flushPromises()
    expect(s.net.callsTo(HISTORY)).toHaveLength(1)
    expect(bubbles()).toHaveLength(3)
  })

  it('the login prompt’s cancel leaves the chat', async () => {
    const BELOW = 'basePackage/pages/message/Message'
    // A page is needed underneath, since cancelling goes back one step and only does so while the
    // chat is on top.
    await mountStack({ [BELOW]: loggingPage('below', []), [ROUTE]: CustomerService }, `/${BELOW}`)
    await navigateTo({ url: `/${ROUTE}?${new URLSearchParams(SHOP)}` })
    await flushPromises()
    expect(pageStack.at(-1)!.route).toBe(ROUTE)
    // The argument `true` stands for the cancelled prompt here.
    promptAnswered(true)
    await vi.waitFor(() => expect(pageStack.at(-1)!.route).toBe(BELOW))
  })

  it('shows the failed state with a retry that loads the history', async () => {
    // With an empty `msg` the chat falls back to its own wording, which the toast check below
    // expects.
    s.net.reply(HISTORY, { code: 500, msg: '', data: null })
    await open()
    expect(s.ui.toastTitles).toContain('获取客服聊天列表失败')
    s.net.reply(HISTORY, pageOf(1))
    await tap(el('.load-state .van-button'))
    expect(bubbles()).toHaveLength(3)
  })
})

describe('pushes', () => {
  const subscribe = (msg: unknown): PushEvent => ({ connectType: ConnectState.SUBSCRIBE, msg })
  // The last two columns are the history requests the push causes and whether the sound plays. A
  // push other than a failure reloads once; a subscribed message that belongs to this chat then
  // plays the sound and reloads again, which makes two. The platform chat has no shop id, so a
  // body without one counts as its own.
  it.each([
    ['a failed connection: ignored', SHOP, { connectType: ConnectState.FAIL, msg: 'x' }, 0, false],
    ['a connection: one reload', SHOP, { connectType: ConnectState.SUCCESS, msg: {} }, 1, false],
    ['a message of this shop: sound and a second reload', SHOP, subscribe({ shopId: '100001' }), 2, true],
    ['a message of another shop: one reload, no sound', SHOP, subscribe({ shopId: '100003' }), 1, false],
    ['the platform chat and a body without a shop: sound', PLATFORM, subscribe({ channel: 'X' }), 2, true],
    ['the platform chat and a shop’s message: no sound', PLATFORM, subscribe({ shopId: '100001' }), 1, false],
  ] as const)('%s', async (_, query, event, reloads, sound) => {
    await open(query)
    // Opening the chat has already loaded the history, so only the difference belongs to the push.
    const before = s.net.callsTo(HISTORY).length
    await push(event)
    expect([s.net.callsTo(HISTORY).length - before, audio.played]).toEqual([
      reloads,
      sound ? [NEW_MESSAGE_SOUND] : [],
    ])
  })

  it('drops a first page of an older reload that lands after a newer one', async () => {
    await open()
    // Deferred after the opening load, so index 0 is the first push's reload and index 1 the
    // second's.
    const held = s.net.defer(HISTORY)
    await push({ connectType: ConnectState.SUCCESS, msg: {} })
    await push({ connectType: ConnectState.SUCCESS, msg: {} })
    held.answer(1, {
      code: 200,
      msg: '',
      data: { records: [text(0, { message: '新' })], current: 1, pages: 1 },
    })
    await flushPromises()
    // The older reload answers last; if arrival order decided, its "旧" would replace the newer
    // "新".
    held.answer(0, {
      code: 200,
      msg: '',
      data: { records: [text(0, { message: '旧' })], current: 1, pages: 1 },
    })
    await flushPromises()
    expect(bubbles()).toEqual(['新'])
  })

  it('scrolls to the bottom anchor 100 ms after a reload', async () => {
    await open()
    const scrolled = vi.fn()
    el('#chat-bottom')!.scrollIntoView = scrolled
    // Switched on only after the opening, which runs on real time; the push's own scroll timer is
    // then created on the fake clock.
    vi.useFakeTimers()
    await push({ connectType: ConnectState.SUCCESS, msg: {} })
    // At 99 ms nothing may have happened, and one more millisecond reaches the delay of 100.
    vi.advanceTimersByTime(SCROLL_DELAY - 1)
    expect(scrolled).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(scrolled).toHaveBeenCalledTimes(1)
  })
})

describe('older history', () => {
  const scrollTop = async () => {
    // Reports a scroll position of 0 to the top page, which is how the chat learns that the reader
    // reached the oldest message.
    pageStack.at(-1)!.ctx.emit('pageScroll', { scrollTop: 0 })
    await flushPromises()
  }
  it('loads the next older page above at the top, and nothing once every page is there', async () => {
    s.net.reply(HISTORY, byPage(2))
    await open()
    await scrollTop()
    expect(s.net.callsTo(HISTORY).map((c) => c.query.current)).toEqual(['1', '2'])
    // Two pages of ten make messages 0 to 19: the older page is put above, so 19 comes first and 0
    // stays last.
    expect(bubbles()[0]).toBe('消息19')
    expect(bubbles().at(-1)).toBe('消息0')
    // The reply said there are two pages and both are loaded, so this scroll adds no request.
    await scrollTop()
    expect(s.net.callsTo(HISTORY)).toHaveLength(2)
  })
})

describe('sending', () => {
  it('sends the text with "发送", empties the input and reloads', async () => {
    await open()
    // The spaces around the text are trimmed before it is sent, as the expected content shows.
    await type('  有现货吗 ')
    await tap(sendButton())
    expect(sends()).toEqual([
      { content: '有现货吗', messageType: 'TEXT', receiverId: '100001', senderId: '1001' },
    ])
    expect(input().value).toBe('')
    // One request comes from the opening and one from the reload after the accepted send.
    expect(s.net.callsTo(HISTORY)).toHaveLength(2)
  })

  it('the platform’s chat sends to "0"', async () => {
    await open(PLATFORM)
    await type('你好')
    // Sends through the confirm key instead of the button; the missing shop id becomes the
    // receiver "0".
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flushPromises()
    expect(sends()[0]).toMatchObject({ receiverId: '0' })
  })

  it('the confirm key with an empty input sends nothing; "发送" is disabled', async () => {
    await open()
    // Blanks alone trim to an empty text, at which the send stops before any request.
    await type('   ')
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await flushPromises()
    expect(sends()).toEqual([])
    expect(sendButton().hasAttribute('disabled')).toBe(true)
  })

  it('two taps while the send is on its way send one message', async () => {
    // The unanswered send keeps the first tap in flight, so the second falls into that time. The
    // input is emptied only after the server has accepted the message.
    const held = s.net.defer(SEND)
    await open()
    await type('在吗')
    await tap(sendButton())
    await tap(sendButton())
    expect(held.count).toBe(1)
    held.answer(0, OK)
    await flushPromises()
    expect(input().value).toBe('')
  })

  it('a refused send keeps the text and the card, and says why', async () => {
    // Stored before the chat opens, because the card is read once, at setup.
    setStorageSync(CONSULT_CARD_KEY, JSON.stringify(goodsCard))
    s.net.reply(SEND, { code: 400, msg: '', data: null })
    await open()
    await tap(el('.product-popup__send'))
    // The tap hides the card while it is being sent, and the refusal offers it again.
    expect(el('[data-testid="consult-card"]')).not.toBeNull()
    await type('在吗')
    await tap(sendButton())
    // One toast for the card and one for the text; the empty `msg` gives both the default wording.
    expect(s.ui.toastTitles).toEqual(['消息发送失败', '消息发送失败'])
    expect(input().value).toBe('在吗')
    expect(getStorageSync(CONSULT_CARD_KEY)).toBe(JSON.stringify(goodsCard))
  })

  it('signed out, a send raises the login prompt and sends nothing', async () => {
    await open()
    // The user id is blanked after the opening, so the chat is loaded and only the send finds
    // nobody signed in.
    userStore().userInfo.info = { ...profileOf1001, userId: '' }
    const raised: string[] = []
    $on('DEL_TOKEN', () => raised.push('DEL_TOKEN'))
    await type('在吗')
    await tap(sendButton())
    expect([raised, sends()]).toEqual([['DEL_TOKEN'], []])
  })
})

describe('the consult card', () => {
  // The columns after the card are the button's label, the message type and a piece of the card's
  // text. The goods row shows the price 125000 as 12.5, the order row the paid 25 as 25.00.
  it.each([
    ['goods', goodsCard, '发送商品', 'PRODUCT', '￥12.5 起'],
    ['order', orderCard, '发送订单', 'ORDER', ' 实付 25.00'],
  ] as const)(
    'a %s card is offered and sent, and leaves storage once sent',
    async (_, card, button, kind, line) => {
      setStorageSync(CONSULT_CARD_KEY, JSON.stringify(card))
      await open()
      expect(el('[data-testid="consult-card"]')!.textContent).toContain(line)
      expect(el('.product-popup__send')!.textContent.trim()).toBe(button)
      await tap(el('.product-popup__send'))
      expect(sends()).toMatchObject([{ messageType: kind, receiverId: '100001', senderId: '1001' }])
      // The whole card travels as JSON text in `content`, so it is parsed before the comparison.
      expect(JSON.parse(sends()[0].content)).toEqual(card)
      expect(el('[data-testid="consult-card"]')).toBeNull()
      expect(getStorageSync(CONSULT_CARD_KEY)).toBeFalsy()
    },
  )

  it('a card without an id is neither offered nor sent', async () => {
    // The empty id decides it: the rest of the card is complete, yet it is not offered.
    setStorageSync(CONSULT_CARD_KEY, JSON.stringify({ ...goodsCard, id: '' }))
    await open()
    expect(el('[data-testid="consult-card"]')).toBeNull()
    expect(sends()).toEqual([])
  })

  it('a tap on the input row dismisses it; leaving the chat removes the stored card', async () => {
    setStorageSync(CONSULT_CARD_KEY, JSON.stringify(goodsCard))
    // Mounted by hand because this test needs the wrapper to unmount the page, and `open` returns
    // nothing.
    const { wrapper } = await (async () => {
      signIn('t1')
      const m = await mountStack({ [ROUTE]: CustomerService }, `/${ROUTE}?${new URLSearchParams(SHOP)}`)
      await flushPromises()
      return m
    })()
    await tap(el('.customer-service__row'))
    expect(el('[data-testid="consult-card"]')).toBeNull()
    // Dismissing only hides the card; the stored copy goes when the page is unmounted.
    expect(getStorageSync(CONSULT_CARD_KEY)).toBeTruthy()
    wrapper.unmount()
    expect(getStorageSync(CONSULT_CARD_KEY)).toBeFalsy()
  })
})

describe('emoji', () => {
  const pick = async (emoji: string) => {
    await tap(all('.emoji-picker__item').find((b) => b.getAttribute('aria-label') === emoji)!)
  }
  it('go in at the remembered cursor, one after the other, a joined emoji whole', async () => {
    await open()
    await type('你好吗')
    // Position 2 lies between "你好" and "吗". The blur event is what makes the chat remember it.
    input().setSelectionRange(2, 2)
    input().dispatchEvent(new FocusEvent('blur'))
    await tap(el('[aria-label="表情"]'))
    await vi.waitFor(() => expect(all('.emoji-picker__item')).toHaveLength(235))
    // The prefix with two men picks the family; the cook also starts with a man and a joiner.
    const family = EMOJI_LIST.find((e) => e.startsWith('👨\u200d👨'))!
    await pick(family)
    await pick('👍')
    // The family is 11 UTF-16 units long, four pairs and three joiners, so the cursor moves from 2
    // to 13 and the thumb lands right behind it. Counting it as one character would split the
    // sequence.
    expect(input().value).toBe(`你好${family}👍吗`)
    expect(document.activeElement).not.toBe(input())
  })

  it('the table holds the 235 in order with the joined sequences whole', () => {
    // The equal size of the set shows that no emoji is listed twice.
    expect([EMOJI_LIST.length, new Set(EMOJI_LIST).size, EMOJI_LIST[0], EMOJI_LIST.at(-1)]).toEqual([
      235,
      235,
      '🌝',
      '👩\u200d🎨',
    ])
    // Index 52 is the last single emoji of the first run, and 53 to 56 are the joined sequences
    // after it. A sequence torn into its parts would shift these places.
    expect(EMOJI_LIST.slice(52, 57)).toEqual([
      '🎓',
      '👨\u200d🍳',
      '👩\u200d💻',
      '🚴\u200d♂️',
      '👨\u200d👨\u200d👧\u200d👦',
    ])
  })
})

describe('pictures', () => {
  it('an album picture is uploaded and its address sent', async () => {
    const pick = fakePickers()
    const up = fakeUpload()
    // The upload answers with the picture's address, and that address, not the file, becomes the
    // message's content.
    up.autoReply = () => ({ body: { code: 200, msg: '', data: 'https://cdn.example/p.png' } })
    pick.pickImages(pickedFile('p.png'))
    await open()
    await tap(el('[aria-label="发送图片"]'))
    await vi.waitFor(() => expect(sends()).toHaveLength(1))
    expect(sends()[0]).toMatchObject({ messageType: 'IMAGE', content: 'https://cdn.example/p.png' })
  })

  // A `null` status marks a file turned down before any upload; the size case is a single byte
  // over the limit. With 500 the upload is tried once, but no message follows.
  it.each([
    ['a kind the convention refuses', pickedFile('p.svg'), null, '不支持该文件类型'],
    ['a picture over 5 MB', pickedFile('p.jpg', 5 * 1024 * 1024 + 1), null, '图片需小于5M'],
    ['a failed upload', pickedFile('p.jpg'), 500, '图片发送失败'],
  ] as const)('%s is not sent', async (_, file, status, toast) => {
    const pick = fakePickers()
    const up = fakeUpload()
    up.autoReply = () => ({ body: '', status: status ?? 200 })
    pick.pickImages(file)
    await open()
    await tap(el('[aria-label="发送图片"]'))
    // The upload code is imported on the first picture, so the toast can come later than the tap's
    // flush.
    await vi.waitFor(() => expect(s.ui.toastTitles).toEqual([toast]))
    expect([up.calls.length, sends()]).toEqual([status === null ? 0 : 1, []])
  })
})

describe('what the history shows', () => {
  const showing = async (...messages: ChatMessage[]) => {
    // Replaces the default history before the chat opens; the messages are given newest first, as
    // the server sends them.
    s.net.reply(HISTORY, { code: 200, msg: '', data: { records: messages, current: 1, pages: 1 } })
    await open()
  }
  it('text as text with its line breaks, the service side apart from the shopper', async () => {
    // The markup must come out as plain characters: the text matches in full and no image element
    // exists in the bubble.
    await showing(text(0, { message: '<img src=x onerror=alert(1)>\n第二行' }), text(1))
    const own = el('.content-text.is-shopper')!
    expect([own.textContent, own.querySelector('img')]).toEqual([
      '<img src=x onerror=alert(1)>\n第二行',
      null,
    ])
    expect(el('.content-text.is-service')!.textContent).toBe('消息1')
  })

  // Each row ends with the expected name, price and picture, where `null` means that the element
  // is not drawn. Text that does not parse becomes the empty card, so a fixed notice takes the
  // place of the name and both other parts are missing.
  it.each([
    ['a card that does not parse', 'PRODUCT', '{oops', ['未正确获取商品信息', null, null]],
    [
      'a goods card without prices',
      'PRODUCT',
      JSON.stringify({ ...goodsCard, salePrices: [] }),
      ['每日坚果', null, 'img'],
    ],
    ['a goods card', 'PRODUCT', JSON.stringify(goodsCard), ['每日坚果', '¥12.5起', 'img']],
    ['an order card', 'ORDER', JSON.stringify(orderCard), ['每日坚果', ' 实付￥25.00', 'img']],
  ] as const)('%s', async (_, messageType, message, [name, price, pic]) => {
    await showing(text(1, { messageType, message }))
    // The price and picture may be absent, so they are reduced to `null` and compared together
    // with the name.
    const card = el('.content-card')!
    expect([
      card.querySelector('.content-card__name')!.textContent,
      card.querySelector('.content-card__price')?.textContent ?? null,
      card.querySelector('img') ? 'img' : null,
    ]).toEqual([name, price, pic])
  })

  it('a picture only from a web address; a kind it does not draw leaves the bubble empty', async () => {
    await showing(
      text(0, { messageType: 'IMAGE', message: 'https://cdn.example/p.png' }),
      text(1, { messageType: 'IMAGE', message: 'javascript:alert(1)' }),
      text(2, { messageType: 'UN_HANDLE', message: '{}' }),
    )
    // Only addresses starting with http or https are drawn, so one of the two picture messages
    // yields an image.
    expect(all('.preview-image img').map((i) => i.getAttribute('src'))).toEqual(['https://cdn.example/p.png'])
    expect(all('.serve-chat__blank')).toHaveLength(1)
  })
})
