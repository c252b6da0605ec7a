/*
 * Checks the membership from the member-card reply through to the prices and labels built on it.
 * `saveMemberInfo` is the usual way in: it fills the user store and the persisted copy, from which
 * the price and benefit helpers then read. Most tests therefore save a card first and ask
 * afterwards. Fresh stores before each test make the starting point a signed-out user without a
 * membership.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { userPaths } from '@/api/paths/user'
import { MemberPrice } from '@/components/memberPrice'
import { appStore } from '@/store/modules/app'
import { MEMBER_INFO_KEY, userStore } from '@/store/modules/user'
import { freshStores, storedDays } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import { Decimal } from '@/utils/money'
import {
  doRequest,
  includeBenefit,
  includeDiscount,
  isExist,
  isPaidMember,
  memberPrice,
  saveMemberInfo,
  type MemberCardData,
  type MemberInfo,
} from './member'

/**
 * The goods discount is given in thousandths: 950 / 1000 = 0.95 of the price.
 */
const goldCard: MemberCardData = {
  memberType: 'PAID_MEMBER',
  currentMemberVO: {
    memberName: '黄金会员',
    rankCode: 'GOLD',
    memberCardValidTime: '2027-12-31',
    relevancyRights: { GOODS_DISCOUNT: { extendValue: 950 }, LOGISTICS_DISCOUNT: { extendValue: 0 } },
  },
}
/**
 * A token is enough, as it is all that `doRequest` looks at before it sends the request.
 */
const signIn = () => userStore().$patch({ userInfo: { token: 'test-token-1001' } })

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

describe('member prices', () => {
  // Prices come in ten-thousandths of a yuan and are rounded up to two decimals. 99999 is 9.9999
  // yuan; times 0.95 that is 9.499905, so 9.50, which a decimal prints as "9.5". Without the
  // discount 9.9999 becomes 10, and 123456 becomes 12.3456 and then 12.35.
  it.each<[string, () => void, string | number, string]>([
    ['with the 95% goods discount', () => saveMemberInfo(goldCard), 99999, '9.5'],
    ['with the 95% goods discount, a text price', () => saveMemberInfo(goldCard), '1000000', '95'],
    ['without a membership', () => undefined, 99999, '10'],
    [
      'with rights but no goods discount',
      () =>
        saveMemberInfo({
          memberType: 'FREE_MEMBER',
          currentMemberVO: { relevancyRights: { LOGISTICS_DISCOUNT: {} } },
        }),
      123456,
      '12.35',
    ],
  ])('%s: %j gives %s', (_case, arrange, price, want) => {
    // The membership is saved here and not while the table is built, since the stores are renewed
    // before each test.
    arrange()
    expect(String(memberPrice(price))).toBe(want)
  })

  it('gives the decimal 0 for a zero price', () => {
    saveMemberInfo(goldCard)
    // Zero is a real price and must not turn into the "--" shown for a missing one.
    expect(memberPrice(0)).toEqual(new Decimal(0))
  })
})

describe('the member record', () => {
  it('is built from the member card and kept for a day', () => {
    const info = saveMemberInfo(goldCard)
    expect(info).toEqual({
      memberType: 'PAID_MEMBER',
      memberBenefit: goldCard.currentMemberVO!.relevancyRights,
      memberName: '黄金会员',
      rankCode: 'GOLD',
      memberCardValidTime: '2027-12-31',
    })
    expect(userStore().member).toEqual(info)
    expect(storedDays(env.storage, MEMBER_INFO_KEY)).toBe(1)
  })

  // The card does carry a name, "普通", but the name is taken over only together with rights; the
  // rank code is kept either way.
  it('without rights has no benefits and no level name', () => {
    expect(
      saveMemberInfo({ memberType: 'FREE_MEMBER', currentMemberVO: { memberName: '普通', rankCode: 'V0' } }),
    ).toEqual({
      memberType: 'FREE_MEMBER',
      memberBenefit: undefined,
      memberName: '',
      rankCode: 'V0',
      memberCardValidTime: '',
    })
    // An empty card gives empty strings, not undefined, so readers can compare and show these
    // fields without a check.
    expect(saveMemberInfo({})).toMatchObject({ memberType: '', rankCode: '', memberCardValidTime: '' })
  })

  it('reads benefits from the persisted copy, but paid membership only from the store', () => {
    const persisted: MemberInfo = {
      memberType: 'PAID_MEMBER',
      memberBenefit: { GOODS_DISCOUNT: { extendValue: 900 } },
      memberName: '铂金',
      rankCode: '',
      memberCardValidTime: '',
    }
    // Writes past the store, so only the persisted copy knows of the membership. The benefit
    // helpers fall back to that copy, while `isPaidMember` reads the store alone and stays false
    // until the record is set there.
    storageCache.set(MEMBER_INFO_KEY, persisted, 1)
    expect([
      includeDiscount(),
      includeBenefit('GOODS_DISCOUNT'),
      includeBenefit('LOGISTICS_DISCOUNT'),
    ]).toEqual([true, true, false])
    expect(isPaidMember()).toBe(false)
    userStore().SET_MEMBER_INFO(persisted)
    expect(isPaidMember()).toBe(true)
  })
})

describe('doRequest', () => {
  it('gives false and asks nothing while signed out', async () => {
    expect(await doRequest()).toBe(false)
    // Counts requests to every path, so the early return must come before anything is sent.
    expect(env.net.calls).toHaveLength(0)
  })

  it('keeps the member card of a signed-in user', async () => {
    signIn()
    env.net.reply(userPaths.memberCard.path, { code: 200, data: goldCard, msg: '' })
    expect(await doRequest()).toBe(true)
    expect(userStore().member?.memberName).toBe('黄金会员')
  })

  // A refusal, an empty success and a thrown error take different ways through `doRequest`, but
  // all must end in the same toast and a false result.
  it.each<[string, (n: typeof env.net) => unknown]>([
    [
      'a reply other than 200',
      (n) => n.reply(userPaths.memberCard.path, { code: 500, data: null, msg: '系统繁忙' }),
    ],
    [
      'a reply of 200 without data',
      (n) => n.reply(userPaths.memberCard.path, { code: 200, data: null, msg: '' }),
    ],
    ['a lost connection', (n) => n.fail(userPaths.memberCard.path)],
  ])('after %s says so and keeps the membership as it was', async (_case, arrange) => {
    signIn()
    // Saved before the failure is scripted, so there is a membership to lose; the store and the
    // persisted copy are both compared with it afterwards.
    const before = saveMemberInfo(goldCard)
    arrange(env.net)
    expect(await doRequest()).toBe(false)
    expect(env.ui.toastTitles).toContain('获取会员信息失败')
    expect(userStore().member).toEqual(before)
    expect(storageCache.get(MEMBER_INFO_KEY)).toEqual(before)
  })
})

it('isExist follows the add-on list', () => {
  // Obtained once, before the add-on is listed. The second check reads the same computed value, so
  // it proves that the value follows the store.
  const exists = isExist()
  expect(exists.value).toBe(false)
  appStore().SET_PLUGIN_LIST(['addon-coupon', 'addon-member'])
  expect(exists.value).toBe(true)
})

describe('member-price label', () => {
  const label = (props: Record<string, string>) => mount(MemberPrice, { props })

  // All rows use the price 99999. "DEFAULT" shows the member price, 9.5, whereas "LAST" shows the
  // given price without the discount, 9.9999 rounded up and written with two decimals as 10.00.
  it.each([
    ['list', {}, '会员优惠价￥9.5'],
    [
      'goodDetail from the member price',
      { display: 'goodDetail', priceType: 'DEFAULT' },
      '黄金会员￥9.5\u00a0起',
    ],
    [
      'goodDetail from the given price',
      { display: 'goodDetail', priceType: 'LAST' },
      '黄金会员￥10.00\u00a0起',
    ],
    ['goodDetail without a price type', { display: 'goodDetail' }, '黄金会员'],
    ['another display', { display: 'cart' }, ''],
  ])('shows the %s form', (_case, props, want) => {
    saveMemberInfo(goldCard)
    // Strips only ordinary spaces, tabs and line breaks. The shorter `\s` would also remove the
    // non-breaking space that the expected text contains.
    expect(
      label({ price: '99999', ...props })
        .text()
        .replace(/[ \t\n]+/g, ''),
    ).toBe(want)
  })

  it('colours the goodDetail form', () => {
    saveMemberInfo(goldCard)
    const w = label({ price: '99999', display: 'goodDetail', textColor: '#123456' })
    expect(w.find('.member-price--detail').attributes('style')).toContain('color: #123456')
  })

  // Pins down that the label decides on the discount when it is created and does not follow later
  // changes, so the membership has to be loaded before the label is mounted.
  it('stays hidden when made before the goods discount is known', async () => {
    const w = label({ price: '99999' })
    saveMemberInfo(goldCard)
    // Gives Vue the chance to re-render, so the empty text is not just a view that has yet to
    // update.
    await nextTick()
    expect(w.text()).toBe('')
  })
})
