/*
 * Checks the group page, its rules, the share button and the group list against a fake network,
 * clock and clipboard. The clock stands at a fixed moment, so that the countdown and the validity
 * poll can be followed to the millisecond. Pages ask as soon as they open, which is why each test
 * sets its replies before mounting. Assertions read the whole document body, which is emptied
 * after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { AppEnv } from '@/config/env'
import { groupPagePaths } from '@/api/paths/groupPage'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { userPaths } from '@/api/paths/user'
import type { GroupProduct, GroupSummary } from '@/api/types/groupPage'
import { answerPictures } from '@/commonPackage/water-fall/testing'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'
import { freshStores } from '@/store/testing'
import { QSharePage } from '@/components/q-sharePage'
import OwnGroup from './OwnGroup.vue'
import GroupList from './GroupList.vue'
import { groupInviteLink, placesLeft } from './ownGroup'

const OWN = 'pluginPackage/group/views/OwnGroup'
const LIST = 'pluginPackage/group/views/GroupList'
const GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
/**
 * The slash makes encoding visible: it must come out as `%2F` in the invitation link and still
 * fill the validity path correctly.
 */
const TEAM = 'TM2401/01'
/**
 * The team number is part of this path, whereas the members and summary calls carry it in the
 * query and are matched by their bare path.
 */
const VALID = urlOf(groupPagePaths.teamValid, { teamNo: TEAM })
const USERS = groupPagePaths.teamUsers.path
const SUMMARY = groupPagePaths.teamSummary.path
/**
 * Half an hour after the `openTime` of the summary below, so its 60 minutes of recruiting have 30
 * left.
 */
const NOW = new Date('2026-03-01T10:00:00').getTime()
const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * A running group of three with two in, which leaves one place; tests override just the fields
 * they are about.
 */
const summary = (over: Partial<GroupSummary> = {}): GroupSummary => ({
  name: '白毫银针三人团',
  commanderId: '1001',
  commanderAvatar: '',
  commanderNickname: '禾岚屿用户',
  openTime: '2026-03-01 09:30:00',
  effectTimeout: 60,
  currentNum: 2,
  totalNum: 3,
  productId: '300004',
  productName: '品品香白毫银针 100g 礼盒',
  buyNum: 1,
  orderNo: 'SO1',
  shopId: '100003',
  status: 'ING',
  ...over,
})
const members = ok({
  records: [
    { userId: '1001', avatar: '/a.svg', commander: true },
    { userId: '1002', avatar: '/b.svg', commander: false },
  ],
})

let env: ReturnType<typeof freshStores>
let clip: ReturnType<typeof fakeClipboard>
beforeEach(() => {
  // Faking is limited to the listed functions; other ways of waiting keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', ...COUNT_DOWN_TIMERS] })
  vi.setSystemTime(NOW)
  answerPictures()
  env = freshStores()
  clip = fakeClipboard()
  // Answered empty for every test, so this list adds no goods to the text that is asserted on.
  env.net.reply(userPaths.guessYouLike.path, ok({ records: [], pages: 0, current: 1 }))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

/**
 * All whitespace is removed, so expected texts are written without it even where the page shows a
 * space, as in the product name with `100g`.
 */
const text = () => document.body.textContent?.replace(/\s+/g, '') ?? ''
const $ = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)
const $$ = (id: string) => [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)]

async function open(query: string) {
  // No waiting that moves the fake clock: the poll's first 200 ms are measured from here.
  await mountStack({ [OWN]: OwnGroup }, `/${OWN}?${query}`)
  // `vi.waitFor` would advance the faked timers while it waits, so the page is awaited by flushing
  // promises, at most five times.
  for (let i = 0; i < 5 && !document.querySelector('.own-group'); i++) await flushPromises()
  expect(document.querySelector('.own-group')).not.toBeNull()
  await flushPromises()
}

describe('places left', () => {
  // The zero cases end in different checks: a `buyNum` or `currentNum` of 0 returns at once, a
  // full group gives 3 - 3 = 0, and a NaN size fails the finite check.
  it.each([
    ['3 needed, 2 in', { totalNum: 3, currentNum: 2, buyNum: 1 }, 1],
    ['full', { totalNum: 3, currentNum: 3, buyNum: 1 }, 0],
    ['nothing bought', { totalNum: 3, currentNum: 2, buyNum: 0 }, 0],
    ['no member', { totalNum: 3, currentNum: 0, buyNum: 1 }, 0],
    ['a size that is no number', { totalNum: Number.NaN, currentNum: 1, buyNum: 1 }, 0],
  ])('%s → %i', (_, s, left) => expect(placesLeft(s)).toBe(left))
})

it('links the invitation to the goods page in group mode with its extra encoded, and to nothing without goods', () => {
  // The expected link starts at the site root, which is the API base address without its trailing
  // `api/`.
  const root = AppEnv.BASE_URL.replace(/api\/$/, '')
  expect(groupInviteLink({ shopId: '100003', productId: '300004' }, TEAM)).toBe(
    `${root}h5/#/pluginPackage/goods/commodityInfo/InfoEntrance?shopId=100003&goodId=300004` +
      `&extra=%7B%22type%22%3A%22Group%22%2C%22teamNo%22%3A%22TM2401%2F01%22%7D`,
  )
  expect(groupInviteLink({ shopId: '100003', productId: '' }, TEAM)).toBe('')
})

describe('the group page', () => {
  it('asks for members and summary side by side, shows the free place and the whole days left, and copies the link', async () => {
    env.net.reply(USERS, members)
    // Opened 09:30 with 30 h 30 min to recruit: 30 h left at 10:00.
    env.net.reply(SUMMARY, ok(summary({ effectTimeout: 30 * 60 + 30 })))
    await open(`teamNo=${encodeURIComponent(TEAM)}`)
    // Members come in one request of 300, and without `payType` the validity is not asked at all.
    expect(env.net.callsTo(USERS)[0]?.query).toEqual({ size: '300', teamNo: TEAM })
    expect(env.net.callsTo(SUMMARY)[0]?.query).toEqual({ teamNo: TEAM })
    expect(env.net.callsTo(VALID)).toHaveLength(0)
    expect(text()).toContain('邀请好友参团')
    // 30 hours are one whole day and 06:00:00. The space after the day is missing here only
    // because the test strips it; the next check reads the raw text.
    expect($('group-line')?.textContent?.replace(/\s+/g, '')).toBe('仅剩1个名额，1天06:00:00')
    expect($('group-time')?.textContent).toBe('1天 06:00:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect($('group-time')?.textContent).toBe('1天 05:59:59')
    expect($$('group-member').map((m) => [m.className.includes('is-leader'), m.textContent?.trim()])).toEqual(
      [
        [true, '团长'],
        [false, ''],
      ],
    )
    expect($$('group-free-place')).toHaveLength(1)
    // The number in the label is the places left, 3 - 2 = 1, and the match is on the exact button
    // text.
    const share = [...document.querySelectorAll('button')].find((b) => b.textContent === '再邀1人拼团')!
    share.click()
    await flushPromises()
    expect(clip.text).toBe(groupInviteLink(summary(), TEAM))
    expect(env.ui.toastTitles).toEqual(['已复制快去粘贴吧~'])
  })

  // Only the status ING gets an end of recruiting; for the others it is set to 0, so no countdown
  // appears.
  it.each([
    ['SUCCESS', '拼团成功！！！'],
    ['FAIL', '真可惜拼团未能成功！！！'],
  ] as const)('in %s shows its line without countdown, buttons or invitation', async (status, line) => {
    env.net.reply(USERS, members)
    env.net.reply(SUMMARY, ok(summary({ status, currentNum: 3 })))
    await open(`teamNo=${TEAM}`)
    expect(text()).toContain(line)
    expect(text()).not.toContain('仅剩')
    expect($('group-time')).toBeNull()
    expect(text()).not.toContain('去首页逛逛')
    expect(text()).not.toContain('再邀')
    expect(text()).toContain('商品名称品品香白毫银针100g礼盒')
  })

  it('after a payment polls the validity every 200 ms and loads the group at the first true answer', async () => {
    let asked = 0
    // The function runs for each request, so the first two answers are false and the third is
    // true.
    env.net.reply(VALID, () => ok(++asked >= 3))
    env.net.reply(USERS, members)
    env.net.reply(SUMMARY, ok(summary()))
    await open(`teamNo=${encodeURIComponent(TEAM)}&payType=true`)
    // The first request waits too: it goes out at 200 ms, not on opening.
    expect(asked).toBe(0)
    await vi.advanceTimersByTimeAsync(199)
    expect(asked).toBe(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(asked).toBe(1)
    expect(env.net.callsTo(SUMMARY)).toHaveLength(0)
    // The second and third requests fall at 400 and 600 ms; the third answer is the true one and
    // loads the group.
    await vi.advanceTimersByTimeAsync(400)
    await flushPromises()
    expect(asked).toBe(3)
    expect(env.net.callsTo(USERS)).toHaveLength(1)
    expect(env.net.callsTo(SUMMARY)).toHaveLength(1)
    // Ten more intervals pass without a request, which shows that a true answer leaves no timer
    // behind.
    await vi.advanceTimersByTimeAsync(2000)
    expect(asked).toBe(3)
    expect(text()).toContain('仅剩1个名额')
  })

  it('gives up after 21 answers that are not true with a retry that polls again', async () => {
    env.net.reply(VALID, ok(false))
    await open(`teamNo=${encodeURIComponent(TEAM)}&payType=true`)
    // One first request plus `POLL_RETRIES` of 20 makes 21, each preceded by its 200 ms wait.
    await vi.advanceTimersByTimeAsync(21 * 200)
    await flushPromises()
    expect(env.net.callsTo(VALID)).toHaveLength(21)
    expect($('group-waiting')?.textContent).toContain('拼团信息获取中，请稍后刷新')
    await vi.advanceTimersByTimeAsync(2000)
    expect(env.net.callsTo(VALID)).toHaveLength(21)
    // From the waiting state the retry starts a new poll rather than loading the group directly,
    // so request 22 comes only after another 200 ms.
    env.net.reply(VALID, ok(true))
    env.net.reply(USERS, members)
    env.net.reply(SUMMARY, ok(summary()))
    ;[...document.querySelectorAll('button')].find((b) => b.textContent === '重新加载')!.click()
    await vi.advanceTimersByTimeAsync(200)
    await flushPromises()
    expect(env.net.callsTo(VALID)).toHaveLength(22)
    expect(text()).toContain('仅剩1个名额')
  })

  it('shows the failed state when the summary has no data, and its retry loads it', async () => {
    env.net.reply(USERS, members)
    // The empty `msg` makes the page fall back to its own toast text; a message from the server
    // would be shown instead.
    env.net.reply(SUMMARY, { code: 500, msg: '', data: null })
    await open(`teamNo=${TEAM}`)
    expect(env.ui.toastTitles).toEqual(['查询拼团信息失败'])
    expect(text()).toContain('重新加载')
    env.net.reply(SUMMARY, ok(summary()))
    ;[...document.querySelectorAll('button')].find((b) => b.textContent === '重新加载')!.click()
    // Flushing is enough here: a retry from the failed state loads members and summary at once,
    // without the poll's timer.
    await flushPromises()
    expect(text()).toContain('邀请好友参团')
  })
})

describe('q-sharePage', () => {
  it('with an empty url emits error and copies nothing', async () => {
    // The clipboard is filled first, so that an unwanted copy of the empty url would show as a
    // change.
    clip.text = 'before'
    const w = mount(QSharePage, { props: { url: '' } })
    await w.trigger('click')
    await flushPromises()
    expect(w.emitted('error')).toHaveLength(1)
    expect(w.emitted('success')).toBeUndefined()
    expect(clip.text).toBe('before')
    expect(env.ui.toastTitles).toEqual([])
    expect(w.text()).toBe('口令码')
  })
})

describe('the group list', () => {
  const row = (id: string, status: GroupProduct['status']): GroupProduct => ({
    activityId: 'tm1',
    productImage: '',
    productName: `拼团好物${id}`,
    userNum: 12,
    minPrice: '24600',
    price: '32800',
    status,
    shopId: '100003',
    productId: id,
  })

  it('shows each state’s button, and a finished row still opens its goods', async () => {
    env.net.reply(
      groupPagePaths.teamProducts.path,
      ok({ records: [row('1', 'OPENING'), row('2', 'OPEN'), row('3', 'FINISHED')], pages: 1, current: 1 }),
    )
    env.net.reply(
      urlOf(shopPaths.shopBaseInfo, { shopId: '100003' }),
      ok({ id: '100003', name: '茶', mode: 'B2B2C' }),
    )
    // The goods page is a stub that renders nothing, since only the route and options it is opened
    // with matter.
    const { stack } = await mountStack({ [LIST]: GroupList, [GOODS]: { render: () => null } }, `/${LIST}`)
    await vi.waitFor(() => expect($$('group-product')).toHaveLength(3))
    expect(env.net.callsTo(groupPagePaths.teamProducts.path)[0]?.query).toEqual({ current: '1', size: '10' })
    expect(text()).toContain('组团购')
    expect(text()).toContain('抱团买实惠·好价不等人')
    expect(text()).toContain('12人已参团')
    // Prices are in ten-thousandths of a yuan: 24600 shows as 2.46 and 32800 as 3.28.
    expect(text()).toContain('￥2.46￥3.28')
    const buttons = $$('group-product-button')
    // Dropping the shared class name leaves the tone class, so text and colour are compared
    // together.
    expect(
      buttons.map((b) => [b.textContent?.trim(), b.className.replace('group-product__button ', '')]),
    ).toEqual([
      ['即将开始', 'is-green'],
      ['参团', 'is-red'],
      ['已结束', 'is-grey'],
    ])
    buttons[2].click()
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe(GOODS))
    expect(stack.at(-1)?.options).toEqual({ shopId: '100003', goodId: '3' })
  })

  it('says "获取列表失败" on a refusal without data and offers the retry', async () => {
    // The message `x` must not reach the user: the list toasts its own fixed text. Without data
    // the reply becomes the failed page, whereas one with data would still be shown.
    env.net.reply(groupPagePaths.teamProducts.path, { code: 500, msg: 'x', data: null })
    await mountStack({ [LIST]: GroupList }, `/${LIST}`)
    await vi.waitFor(() => expect(text()).toContain('重新加载'))
    expect(env.ui.toastTitles).toEqual(['获取列表失败'])
  })
})
