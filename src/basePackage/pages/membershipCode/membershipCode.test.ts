/*
 * Mounts the membership code page on a routed stack and checks which card it shows, what code it
 * asks the painter for and what it does without a record or a login. Each test sets up the login
 * and the member record in the stores first and opens the page afterwards. The painter is replaced
 * by a recorder, so a code is judged by its text and colours, not by pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ROUTE, routeName } from '@/config/routes'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { userPaths } from '@/api/paths/user'
import { QrCodePainter } from '@/components/canvas-share/QrCodePainter'
import type { MemberInfo } from '@/store/member'
import { userStore } from '@/store/modules/user'
import { freshStores, profileOf1001 } from '@/store/testing'
import MembershipCode from './index.vue'

const PAGE = routeName(ROUTE.MEMBERSHIP_CODE)
const CARD = userPaths.memberCard.path

/**
 * A record with level 2 and no expiry unless a test says otherwise.
 */
const record = (memberType: string, rankCode = '2', memberCardValidTime = ''): MemberInfo => ({
  memberType,
  memberBenefit: undefined,
  memberName: '',
  rankCode,
  memberCardValidTime,
})

let s: ReturnType<typeof freshStores>
let drawn: { text: string; module: string; ground: string }[]
beforeEach(() => {
  s = freshStores()
  drawn = []
  // The canvas of the test's document cannot draw: the painter records what it was asked instead.
  vi.spyOn(QrCodePainter.prototype, 'make').mockImplementation(async function (this: QrCodePainter, text) {
    // `this` is the painter that make was called on, which is why the mock is a `function` and not
    // an arrow.
    const { module, ground } = (this as unknown as { colours: { module: string; ground: string } }).colours
    drawn.push({ text, module, ground })
  })
})
// Puts the real make back on the shared prototype.
afterEach(() => vi.restoreAllMocks())

/** A login adopted with its profile, as the app holds it after starting. */
const signIn = () =>
  userStore().$patch({ userInfo: { token: 't1', refresh_token: '', info: { ...profileOf1001 } } })

async function open() {
  await mountStack({ [PAGE]: MembershipCode }, `/${PAGE}`)
  await flushPromises()
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
/**
 * Undefined when the element is absent, but an empty string when it is there without text; the
 * tests rely on that difference.
 */
const text = (testid: string) => $(`[data-testid="${testid}"]`)?.textContent?.trim()
const card = () => $('[data-card]')?.dataset.card

describe('the membership code', () => {
  it('shows the gold card with its expiry and a brown code of the user id for a paid member', async () => {
    signIn()
    userStore().SET_MEMBER_INFO(record('PAID_MEMBER', '2', '2027-12-31 23:59:59'))
    await open()
    expect(card()).toBe('super')
    expect(text('code-expiry')).toBe('2027-12-31 23:59:59到期')
    // Exactly one code is drawn. The last two digits of the ground are its alpha, so it is fully
    // transparent.
    expect(drawn).toEqual([{ text: profileOf1001.userId, module: '#AA5200', ground: '#00000000' }])
    // The record held in the store is enough; the card is not requested.
    expect(s.net.callsTo(CARD)).toHaveLength(0)
  })

  it.each([
    ['a free member', record('FREE_MEMBER')],
    ['a signed-out record', record('')],
  ])('shows %s the blue card with a white code on no ground', async (_, member) => {
    signIn()
    userStore().SET_MEMBER_INFO(member)
    await open()
    expect([card(), drawn[0]?.module, drawn[0]?.ground]).toEqual(['normal', '#ffffffff', '#00000000'])
  })

  it('fetches the card first when no record is held or cached, and chooses by it', async () => {
    signIn()
    // Holding the reply keeps the page in its loading state, where no card may show yet.
    const held = s.net.hold(CARD)
    await open()
    expect([$('.load-state--loading') !== null, card()]).toEqual([true, undefined])
    held[0]({ code: 200, msg: '', data: { memberType: 'PAID_MEMBER', currentMemberVO: { rankCode: '2' } } })
    await flushPromises()
    // The reply carried no expiry, so the expiry element is missing altogether.
    expect([card(), text('code-expiry')]).toEqual(['super', undefined])
  })

  it('offers a retry when that fetch fails', async () => {
    signIn()
    s.net.reply(CARD, { code: 500, msg: '', data: null })
    await open()
    expect(s.ui.toastTitles).toEqual(['获取会员信息失败'])
    // The good reply has to be registered before the click, since the retry sends a new request.
    s.net.reply(CARD, {
      code: 200,
      msg: '',
      data: { memberType: 'FREE_MEMBER', currentMemberVO: { rankCode: '1' } },
    })
    $('.load-state__retry')!.click()
    await flushPromises()
    expect(card()).toBe('normal')
  })

  it.each(['FREE_MEMBER', 'PAID_MEMBER'])(
    'writes "VIP" and the level on the %s card’s pictures',
    async (type) => {
      signIn()
      userStore().SET_MEMBER_INFO(record(type, '3'))
      await open()
      expect(text('code-level')).toBe('VIP3')
      // The paid card has the badge element too, but without text.
      expect(text('code-badge')).toBe(type === 'FREE_MEMBER' ? 'VIP3' : '')
    },
  )

  it('without a login draws no code, asks to log in and copies the empty text', async () => {
    const clipboard = fakeClipboard()
    // Starting from a non-empty clipboard shows that the empty text was really written.
    clipboard.text = 'before'
    await open()
    expect([card(), drawn, text('code-level'), $('.member-code-card__signed-out')?.textContent]).toEqual([
      'normal',
      [],
      '',
      '登录后查看会员码',
    ])
    // Opening the page is enough to raise the login request; nothing has been clicked yet.
    expect(userStore().needAuth).toBe(true)
    $('.member-code-card__copy')!.click()
    await flushPromises()
    // Copying reports success even when the text is empty.
    expect([clipboard.text, s.ui.toastTitles]).toEqual(['', ['内容已复制']])
  })
})
