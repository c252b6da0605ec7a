import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ROUTE, routeName } from '@/config/routes'
import { loggingPage, mountStack } from '@/kit/testing'
import { userPaths } from '@/api/paths/user'
import { memberCentrePaths, memberCentreUserPaths } from '@/api/paths/memberCentre'
import type { MemberCardInfo, MemberRight, PaidMemberRank } from '@/api/types/memberCentre'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import MemberCenter from './MemberCenter.vue'

const PAGE = routeName(ROUTE.MEMBER_CENTER)
const CARD = userPaths.memberCard.path
const NEXT = memberCentreUserPaths.freeMemberNext.path
const RANKS = memberCentrePaths.paidMemberRank.path

const right = (id: string, rightsName: string): MemberRight => ({
  memberRightsId: id,
  rightsType: 'EXCLUSIVE_SERVICE',
  rightsName,
  rightsIcon: '',
  rightsExplain: `${rightsName}的说明`,
})
/**
 * Prices are in ten-thousandths of a yuan, as number or as text: '5990000' is 599 yuan. The first
 * level has three durations and the second only two, so a choice of the third has no counterpart
 * after a change of level.
 */
const LEVELS: PaidMemberRank[] = [
  {
    id: 'L1',
    paidMemberName: '白银会员',
    paidRuleJson: [
      { id: 'R11', price: 2_970_000, effectiveDurationType: 'ONE_MONTH' },
      { id: 'R12', price: '5990000', effectiveDurationType: 'THREE_MONTH' },
      { id: 'R13', price: 100, effectiveDurationType: 'TWELVE_MONTH' },
    ],
    relevancyRightsList: [right('a', '专属客服'), right('b', '生日礼包'), right('c', '极速售后')],
  },
  {
    id: 'L2',
    paidMemberName: '钻石会员',
    paidRuleJson: [
      { id: 'R21', price: 0, effectiveDurationType: 'ONE_MONTH' },
      { id: 'R22', price: 6_880_000, effectiveDurationType: 'TWELVE_MONTH' },
    ],
    relevancyRightsList: [right('d', '优先发货'), right('e', '会员包邮')],
  },
]
/**
 * `growthValue` is what the member has; what the next level needs comes from the separate
 * next-level reply. The nested `rankCode` is the one that request sends.
 */
const freeCard = (growthValue: number): MemberCardInfo => ({
  memberType: 'FREE_MEMBER',
  userNickname: '采购商小王',
  userHeadPortrait: '',
  growthValue,
  rankCode: '1',
  currentMemberVO: { memberName: '普通会员', rankCode: '1', memberCardValidTime: '' },
})
const ok = (data: unknown) => ({ code: 200, msg: '', data })
const refused = { code: 500, msg: '', data: null }

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
  log = []
})

async function open() {
  await mountStack(
    { [PAGE]: MemberCenter, [routeName(ROUTE.CASHIER)]: loggingPage('cashier', log) },
    `/${PAGE}`,
  )
  await flushPromises()
}
/**
 * Passing `undefined` for an argument keeps its default reply, so a test can replace a later one
 * alone.
 */
function answer(
  card: unknown = ok(freeCard(0)),
  next: unknown = ok({ needValue: 100, rankCode: '2' }),
  ranks: unknown = ok(LEVELS),
) {
  s.net.reply(CARD, card).reply(NEXT, next).reply(RANKS, ranks)
}
const $ = (sel: string) => document.querySelector<HTMLElement>(sel)
const $$ = (sel: string) => [...document.querySelectorAll<HTMLElement>(sel)]
const text = (testid: string) => $(`[data-testid="${testid}"]`)?.textContent?.trim()
const levels = () => $$('.choose-member-item__level')
const rules = () => $$('.member-price-item')
const buyButton = () => $('.choose-member__buy') as HTMLButtonElement
/**
 * A missing element makes this throw, so a wrong selector fails the test instead of tapping
 * nothing.
 */
const tap = async (el: HTMLElement | undefined) => {
  el!.click()
  await flushPromises()
}

describe('the member centre', () => {
  it('asks for the card and the levels together, then the next level of a free member, and keeps the card', async () => {
    // Holding the card's reply keeps the page in its loading state until the test releases it
    // through `held[0]`.
    const held = s.net.hold(CARD)
    s.net.reply(NEXT, ok({ needValue: 100, rankCode: '2' })).reply(RANKS, ok(LEVELS))
    await open()
    // The next level is not asked yet, because its query needs the rank code from the card. The
    // levels do not wait for the card.
    expect(s.net.calls.map((c) => c.path)).toEqual([CARD, RANKS])
    // A spinner stands in for the card until it arrives, never an empty card.
    expect([$('.load-state--loading'), $('[data-testid="user-info"]')]).toEqual([expect.anything(), null])
    held[0](ok(freeCard(0)))
    await flushPromises()
    expect(s.net.callsTo(NEXT)[0].query).toEqual({ rankCode: '1' })
    expect($('.integral-progress__head')?.textContent).toContain('升级LV2')
    expect([text('growth-figures'), text('growth-missing')]).toEqual(['0/100', '还差100'])
    expect($('.integral-progress__fill')?.style.width).toBe('0%')
    expect(userStore().member).toMatchObject({ memberType: 'FREE_MEMBER', rankCode: '1' })
  })

  it('fills the bar of a member past the next level and shows nothing missing', async () => {
    answer(ok(freeCard(150)))
    await open()
    // 150 of 100 is 150%, which the bar caps at 100%; the missing growth, 100 - 150, is floored at
    // 0.
    expect([text('growth-figures'), text('growth-missing')]).toEqual(['150/100', '还差0'])
    expect($('.integral-progress__fill')?.style.width).toBe('100%')
  })

  it('shows a paid member’s expiry, and none when the card has no expiry text', async () => {
    const paid = (memberCardValidTime: string) =>
      ok({
        memberType: 'PAID_MEMBER',
        currentMemberVO: { memberName: '黄金会员', rankCode: '2', memberCardValidTime },
      })
    answer(paid('2027-12-31 23:59:59'))
    await open()
    expect(text('member-expiry')).toBe('2027-12-31 23:59:59 到期')
    // A paid member has no next free level, so neither the progress block nor its request may
    // appear.
    expect([$('[data-testid="integral-progress"]'), s.net.callsTo(NEXT).length]).toEqual([null, 0])
    // The second half starts from new stores and a new login, so nothing of the first card carries
    // over. `s` must be reassigned, since `answer` sets its replies through it.
    s = freshStores()
    adoptedLogin('t1')
    answer(paid(''))
    await open()
    expect([$('[data-testid="member-expiry"]'), $('.user-info__line')?.textContent?.trim()]).toEqual([
      null,
      '黄金会员',
    ])
  })

  it('marks no duration and disables the button when the chosen level has none at the chosen place', async () => {
    answer()
    await open()
    // Position 2 is chosen in the first level and kept when the level changes. The second level
    // has only positions 0 and 1, so no duration is found there and nothing can be bought until
    // one is tapped.
    await tap(rules()[2])
    await tap(levels()[1])
    expect([rules().length, $$('.member-price-item.is-active').length, buyButton().disabled]).toEqual([
      2,
      0,
      true,
    ])
    await tap(buyButton())
    expect(log).toEqual([])
    await tap(rules()[0])
    expect([$$('.member-price-item.is-active').length, buyButton().disabled]).toEqual([1, false])
  })

  it('hands the second duration of the first level to the cashier, once for two taps', async () => {
    answer()
    await open()
    expect($$('.choose-member-item__level.is-chosen').map((b) => b.textContent?.trim())).toEqual(['白银会员'])
    await tap(rules()[1])
    // Both clicks come without waiting in between, so the second lands while the first opening is
    // still under way. `buy` runs through a single flight, and one cashier load is expected.
    buyButton().click()
    buyButton().click()
    await vi.waitFor(() => expect(log).toContain('cashier:show'))
    await flushPromises()
    const loads = log.filter((l) => l.startsWith('cashier:load:'))
    expect(loads).toHaveLength(1)
    const query = JSON.parse(loads[0].slice('cashier:load:'.length))
    expect(query.orderType).toBe('MEMBER')
    // `extra` is JSON that was URI-encoded before it went into the address, hence the decoding
    // inside the parsed query. The price is in yuan here: 5990000 / 10,000 gives '599'.
    expect(JSON.parse(decodeURIComponent(query.extra))).toEqual({
      memberId: 'L1',
      memberPrice: '599',
      ruleId: 'R12',
    })
  })

  it('shows the chosen level’s first right again on every level change and every opening', async () => {
    answer()
    await open()
    const shown = () => [$('.interests-view__name')?.textContent, $('.interests-view__explain')?.textContent]
    expect(shown()).toEqual(['专属客服', '专属客服的说明'])
    await tap($$('.interests-view__cell')[2])
    expect(shown()).toEqual(['极速售后', '极速售后的说明'])
    // The third right was shown, yet the new level starts at its own first one: a change of level
    // id resets the shown right, while the chosen duration keeps its position.
    await tap(levels()[1])
    expect(shown()).toEqual(['优先发货', '优先发货的说明'])
    await open()
    expect(shown()).toEqual(['专属客服', '专属客服的说明'])
  })

  describe('when a request is refused', () => {
    it('keeps the empty free card without asking the next level, and asks the card again on retry', async () => {
      answer(refused)
      await open()
      expect(s.ui.toastTitles).toEqual(['获取会员中心信息失败'])
      // These figures come from the empty card the page starts with: growth 0 of 0. The next level
      // is asked only after a card has arrived, so a refused card leaves that request unsent.
      expect([text('growth-figures'), text('growth-missing'), s.net.callsTo(NEXT).length]).toEqual([
        '0/0',
        '还差0',
        0,
      ])
      expect($('.integral-progress__head')?.textContent).toContain('升级LV1')
      // The card is saved to the store only after a good reply, so the empty one never gets there.
      expect(userStore().member).toBeUndefined()
      // Only the card's reply is replaced. The next level still has its default answer of 100,
      // which gives 150/100 after the retry.
      s.net.reply(CARD, ok(freeCard(150)))
      // `$` returns null when nothing matches, while `tap` takes undefined; the `??` only bridges
      // the two types.
      await tap($('.member-center__retry') ?? undefined)
      expect([text('growth-figures'), $('.member-center__retry')]).toEqual(['150/100', null])
    })

    it('shows the card’s own level with no progress when the next level is refused', async () => {
      answer(ok({ ...freeCard(150), rankCode: '1' }), refused)
      await open()
      expect(s.ui.toastTitles).toEqual(['获取会员成长值失败'])
      // The card did arrive, so its growth of 150 shows. The needed growth stays 0 without the
      // next level's reply, and with nothing known to be needed nothing counts as missing.
      expect([text('growth-figures'), text('growth-missing')]).toEqual(['150/0', '还差0'])
      expect($('.integral-progress__head')?.textContent).toContain('升级LV1')
      expect($('.integral-progress__fill')?.style.width).toBe('0%')
    })

    it('shows no level chooser and no rights grid when the levels are refused, until a retry brings them', async () => {
      answer(undefined, undefined, refused)
      await open()
      expect(s.ui.toastTitles).toEqual(['获取付费会员级别列表失败'])
      expect([$('[data-testid="choose-member"]'), $('[data-testid="interests-view"]')]).toEqual([null, null])
      s.net.reply(RANKS, ok(LEVELS))
      await tap($('.load-state__retry') ?? undefined)
      expect(levels()).toHaveLength(2)
    })
  })
})
