/*
 * Mounts the chat room component over the real `createLiveChat`, with the chat service, the
 * toasts, the keyboard and the room socket faked. Tests act as a user would, by clicks and typing,
 * or as the service would, by delivered messages, and then read the page, the toasts and the
 * recorded calls. Fake timers carry the mute countdown, the like reports and the popup delays, so
 * time moves only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { chatMessage, fakeChat, fakeKeyboard, fakeUi, textMessage } from '@/kit/testing'
import { IM_TYPES } from '@/kit/im-types'
import { emptyGlobalUser, type GlobalData } from '@/store/global-data'
import { createLiveChat } from './apis'
import { provideRoomChat, type LikeReport } from './room'
import ChatRoom from './chat-room.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Builds a room with a signed-in viewer by default, whose id '1003' is what marks a message as the
 * reader's own. An empty `userId` gives a signed-out user.
 */
function mountRoom(o: { identity?: 'HOST' | 'USER'; userId?: string; socketOpen?: boolean } = {}) {
  const chat = fakeChat()
  const ui = fakeUi()
  const keyboard = fakeKeyboard()
  const gd: GlobalData = {
    groupID: 'LR1001',
    identity: o.identity ?? 'USER',
    userInfo: { ...emptyGlobalUser(), userId: o.userId ?? '1003', nickname: '爱逛的小林' },
  }
  // Kept as one mutable object that the socket functions read at each call, so a test can open the
  // socket halfway through.
  const socket = { open: o.socketOpen ?? true, reports: [] as LikeReport[], closed: 0 }
  const live = createLiveChat({
    globalData: () => gd,
    fetchUserSig: async () => ({ code: 200, data: 'sig' }),
  })
  // `provideRoomChat` has to run in the setup of a component above the chat room, which is why
  // this wrapper exists.
  const Host = defineComponent(() => {
    provideRoomChat({
      chat: live,
      socket: {
        isOpen: () => socket.open,
        send: (m) => void socket.reports.push(m),
        close: () => void socket.closed++,
      },
    })
    return () => h(ChatRoom)
  })
  const wrapper = mount(Host, { attachTo: document.body })
  const input = () => wrapper.get<HTMLInputElement>('input[placeholder="跟用户说点什么吧！"]')
  // Looks for either label, since a mute changes the button's text from "发 送" to "禁 言".
  const sendButton = () => wrapper.findAll('button').find((b) => /发 送|禁 言/.test(b.text()))!
  // Reads `textContent` because the wrapper's `text()` trims, which would hide whether a line's
  // outer blanks survive.
  const lines = () => wrapper.findAll('[data-testid="message-text"]').map((l) => l.element.textContent)
  async function write(text: string) {
    await wrapper.get('.chat-room__field').trigger('click')
    await input().setValue(text)
  }
  // The click only waits for the next render; flushing the promises also lets the service's answer
  // reach the list and the input.
  async function send() {
    await sendButton().trigger('click')
    await flushPromises()
  }
  return { chat, ui, keyboard, gd, socket, wrapper, input, sendButton, lines, write, send }
}

describe('sending a line', () => {
  it('sends the text untrimmed with the sender name as custom data, shows it marked as own, and clears the input', async () => {
    const r = mountRoom()
    await r.write('  你好<b>&  ')
    await r.send()
    expect(r.chat.callsOf('sendMessage')).toMatchObject([
      { to: 'LR1001', payload: { text: '  你好<b>&  ' }, cloudCustomData: '{"name":"爱逛的小林"}' },
    ])
    // The `<b>&` comes back unchanged in the text content, so the line is shown as plain text and
    // not parsed as markup.
    expect(r.lines()).toEqual(['爱逛的小林(我)：  你好<b>&  '])
    expect(r.input().element.value).toBe('')
  })

  it('sends nothing for blanks only', async () => {
    const r = mountRoom()
    await r.write('   ')
    await r.send()
    expect(r.chat.callsOf('sendMessage')).toEqual([])
  })

  // The emoji's text "[微笑]" is four characters: 46 + 4 fills the limit of 50, and a second pick
  // would make 54, so the input stays as it was.
  it('takes no 51st character, typed or picked', async () => {
    const r = mountRoom()
    expect(r.input().attributes('maxlength')).toBe('50')
    await r.write('字'.repeat(46))
    await r.wrapper.get('[aria-label="表情"]').trigger('click')
    await vi.advanceTimersByTimeAsync(100)
    await r.wrapper.get('[aria-label="[微笑]"]').trigger('click')
    expect(r.input().element.value).toHaveLength(50)
    await r.wrapper.get('[aria-label="[微笑]"]').trigger('click')
    expect(r.input().element.value).toHaveLength(50)
  })

  it.each([
    [10017, '禁言中！'],
    [10010, '主播暂未开启聊天室'],
    [80001, '发送失败！'],
  ])('tells a refusal %s as "%s" and keeps the text', async (code, toast) => {
    const r = mountRoom()
    r.chat.refuse('sendMessage', code)
    await r.write('在吗')
    await r.send()
    expect(r.ui.toastTitles).toEqual([toast])
    // No line is listed for a refused message, and the input keeps its text so that the user can
    // send it again.
    expect([r.lines(), r.input().element.value]).toEqual([[], '在吗'])
  })

  it('asks a signed-out user to sign in instead of opening the input', async () => {
    const r = mountRoom({ userId: '' })
    await r.wrapper.get('.chat-room__field').trigger('click')
    expect(r.ui.toastTitles).toEqual(['请登录过后进行操作!'])
    expect(r.wrapper.get('.popup').classes()).not.toContain('open')
  })
})

describe('the message list', () => {
  // Sender ids decide the "(我)" mark: '1007' has the reader's nickname but stays unmarked, while
  // '1003' is marked although this page did not send the line. The message to LR2002 is left out,
  // and the system notice with operation 5 gives neither a line nor a reminder.
  it('takes only the messages of the room’s own group, marking the reader’s own id only', async () => {
    const r = mountRoom()
    r.chat.deliver(
      textMessage({ text: '主播好', cloudCustomData: '{"name":"爱逛的小林"}', from: '1007' }),
      textMessage({ text: '别的直播间', to: 'LR2002' }),
      textMessage({ text: '我另一台手机', cloudCustomData: '{"name":"爱逛的小林"}', from: '1003' }),
      chatMessage({
        type: IM_TYPES.MSG_GRP_SYS_NOTICE,
        conversationType: '@TIM#SYSTEM',
        to: '1003',
        payload: { operationType: 5, groupProfile: { groupID: 'LR1001' } },
      }),
    )
    await nextTick()
    expect(r.lines()).toEqual(['爱逛的小林：主播好', '爱逛的小林(我)：我另一台手机'])
    expect(r.wrapper.find('[data-testid="message-remind"]').exists()).toBe(false)
  })
})

describe('a mute', () => {
  // A group notice with the mute's length in seconds; 0 lifts the mute.
  const mute = (muteTime: number) =>
    chatMessage({
      type: IM_TYPES.MSG_GRP_SYS_NOTICE,
      conversationType: '@TIM#SYSTEM',
      payload: { operationType: 16, muteTime, groupProfile: { groupID: 'LR1001' } },
    })

  // The first mute has run 59 of its 60 seconds when the second notice arrives. Had the count not
  // started again, the button would be free one second later; instead it holds for 59 more and
  // opens on the 60th.
  it('reads "禁 言" for its 60 ticks, sends nothing meanwhile, and a second notice starts it again', async () => {
    const r = mountRoom()
    await r.write('你好')
    r.chat.deliver(mute(60))
    await nextTick()
    expect(r.wrapper.text()).toContain('您已被禁言！')
    expect(r.sendButton().text()).toBe('禁 言')
    await r.send()
    expect(r.chat.callsOf('sendMessage')).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    expect(r.wrapper.text()).not.toContain('您已被禁言！')

    await vi.advanceTimersByTimeAsync(58_000)
    expect(r.sendButton().text()).toBe('禁 言')
    r.chat.deliver(mute(60))
    await vi.advanceTimersByTimeAsync(59_000)
    expect(r.sendButton().text()).toBe('禁 言')
    await vi.advanceTimersByTimeAsync(1000)
    expect(r.sendButton().text()).toBe('发 送')
    // The text written before the mute is still in the input, so this one click sends it.
    await r.send()
    expect(r.chat.callsOf('sendMessage')).toHaveLength(1)
  })

  it('is lifted by a notice of 0 at the next tick', async () => {
    const r = mountRoom()
    r.chat.deliver(mute(60))
    await nextTick()
    r.chat.deliver(mute(0))
    await nextTick()
    expect(r.wrapper.text()).toContain('您已解除禁言！')
    // The notice text changes at once, but the button follows only when the countdown next ticks.
    expect(r.sendButton().text()).toBe('禁 言')
    await vi.advanceTimersByTimeAsync(1000)
    expect(r.sendButton().text()).toBe('发 送')
  })
})

describe('likes', () => {
  const like = (r: ReturnType<typeof mountRoom>) => r.wrapper.get('[aria-label="点赞"]').trigger('click')

  // The first interval has no taps and sends nothing, the second gathers five taps into one
  // report, and the last 4 s show that the count was reset after sending.
  it('go out as one report of the taps between two ticks, and none without taps', async () => {
    const r = mountRoom()
    await vi.advanceTimersByTimeAsync(2000)
    for (let i = 0; i < 5; i++) await like(r)
    await vi.advanceTimersByTimeAsync(2000)
    await vi.advanceTimersByTimeAsync(4000)
    expect(r.socket.reports).toEqual([{ type: 'LIKE', data: { liveId: 'LR1001', count: 5 } }])
  })

  // Two taps outlast the ticks that find the socket closed; the third joins them, so the first
  // report on the open socket counts 3.
  it('wait while the room socket is down, for the next report on an open one', async () => {
    const r = mountRoom({ socketOpen: false })
    await like(r)
    await like(r)
    await vi.advanceTimersByTimeAsync(4000)
    expect(r.socket.reports).toEqual([])
    r.socket.open = true
    await like(r)
    await vi.advanceTimersByTimeAsync(2000)
    expect(r.socket.reports).toEqual([{ type: 'LIKE', data: { liveId: 'LR1001', count: 3 } }])
  })

  // The button's pressed look marks the 300 ms: still there at 299, gone at 300.
  it('count a tap 300 ms after it', async () => {
    const r = mountRoom()
    await like(r)
    await vi.advanceTimersByTimeAsync(299)
    expect(r.wrapper.get('[aria-label="点赞"]').classes()).toContain('pressed')
    await vi.advanceTimersByTimeAsync(1)
    expect(r.wrapper.get('[aria-label="点赞"]').classes()).not.toContain('pressed')
  })
})

// The tap before unmounting is still unreported when the room goes, and the 4 s afterwards show
// that no later tick sends it. For both identities the socket is closed exactly once.
describe('leaving the room', () => {
  it.each([
    ['the anchor dismisses the group', 'HOST' as const, [['LR1001']]],
    ['a viewer leaves it standing', 'USER' as const, []],
  ])('%s; the report stops and the socket closes', async (_what, identity, dismissals) => {
    const r = mountRoom({ identity })
    await like(r)
    r.wrapper.unmount()
    await flushPromises()
    await vi.advanceTimersByTimeAsync(4000)
    expect(r.chat.callsOf('dismissGroup').map((id) => [id])).toEqual(dismissals)
    expect([r.socket.reports, r.socket.closed]).toEqual([[], 1])
  })

  function like(r: ReturnType<typeof mountRoom>) {
    return r.wrapper.get('[aria-label="点赞"]').trigger('click')
  }
})

describe('the keyboard', () => {
  // The popup closes with a short delay after height 0, hence the 110 ms. Both heights are emitted
  // to the parent, the 0 included.
  it('passes its heights on, keeps the first, and closes the popup when it goes with no emoji panel open', async () => {
    const r = mountRoom()
    await r.write('x')
    r.keyboard.show(300)
    r.keyboard.show(0)
    await vi.advanceTimersByTimeAsync(110)
    expect(r.wrapper.get('.popup').classes()).not.toContain('open')
    expect(r.wrapper.findComponent(ChatRoom).emitted('keyboardheightchange')).toEqual([
      [{ height: 300 }],
      [{ height: 0 }],
    ])
  })

  // Here the emoji button hides the keyboard itself, so the height of 0 that follows must not
  // close the popup. The panel takes the 300 px of the first height, not the later 0.
  it('stays open when the emoji button hid it', async () => {
    const r = mountRoom()
    await r.write('x')
    r.keyboard.show(300)
    await r.wrapper.get('[aria-label="表情"]').trigger('click')
    expect(r.keyboard.hidden).toBe(1)
    await vi.advanceTimersByTimeAsync(100)
    r.keyboard.show(0)
    await vi.advanceTimersByTimeAsync(110)
    expect(r.wrapper.get('.popup').classes()).toContain('open')
    expect(r.wrapper.get('[data-testid="live-emoji-panel"]').attributes('style')).toContain('height: 300px')
  })
})
