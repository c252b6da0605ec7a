/*
 * Checks which requests the personal centre sends for each trigger, and what it shows when replies
 * are late, refused or failed. Each test mounts the component as a tab of the entry page, so
 * `nowPage` decides whether it counts as shown. The usual pattern is to mount, let the set-up
 * loads finish, start counting with `loadsSince`, fire one trigger and compare names. Store
 * registries and the event bus are the shared channels through which the triggers arrive.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { collectionDispatcherStore, orderDispatcherStore, userInfoDispatcherStore } from '@/store/dispatchers'
import { userStore } from '@/store/modules/user'
import { settingStore } from '@/store/modules/setting'
import { $emit, resetEventBus } from '@/utils/event-bus'
import Consumer from './consumer.vue'
import { CONSUMER_PATHS, answerConsumer, loadsSince, type ConsumerLoad } from './testing'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  resetEventBus()
  answerConsumer(s.net)
})
// Unmounting removes the store subscribers but not the "noticeNum" listener, so the bus is cleared
// here.
afterEach(resetEventBus)

/**
 * The default "1" is another tab, which keeps the loads made only for the shown tab out of the
 * way.
 */
async function mounted(nowPage = '1') {
  const w = mount(Consumer, { props: { nowPage } })
  await flushPromises()
  return w
}

const SET_UP: ConsumerLoad[] = ['counts', 'decoration', 'followed', 'guess', 'roles', 'stats']
const SHOWN: ConsumerLoad[] = ['buyer', 'counts', 'followed', 'notices', 'stats', 'supplier']
const sorted = (l: ConsumerLoad[]) => [...l].sort()

describe('what the personal centre loads', () => {
  beforeEach(() => {
    // Login and profile must be set before mounting, because the user is read once during set-up.
    adoptedLogin('test-token-1001')
    userStore().userInfo.info = { ...profileOf1001 }
  })

  it.each([
    ['set up on another tab', '1', SET_UP],
    ['set up as the current tab', '4', [...SET_UP, 'buyer', 'supplier', 'notices'] as ConsumerLoad[]],
  ])('%s', async (_case, nowPage, loads) => {
    // Taken before mounting here, since the set-up requests themselves are being checked.
    const asked = loadsSince(s.net)
    await mounted(nowPage)
    // Repeated names would show up, so this also proves that the current tab does not load
    // counters and badges twice at set-up.
    expect(asked()).toEqual(sorted(loads))
  })

  // A change of user loads everything even while another tab is shown, as the watcher on the user
  // id does not look at the tab.
  const USER_CHANGE: ConsumerLoad[] = [...SET_UP, 'buyer', 'supplier', 'notices']
  it.each<[string, (w: VueWrapper) => unknown, ConsumerLoad[]]>([
    ['its tab becomes current', (w) => w.setProps({ nowPage: '4' }), SHOWN],
    ['another tab becomes current', (w) => w.setProps({ nowPage: '2' }), []],
    [
      'another user signs in',
      () => (userStore().userInfo.info = { ...profileOf1001, userId: '1002' }),
      USER_CHANGE,
    ],
    ['"noticeNum" with "start"', () => $emit('noticeNum', 'start'), ['notices']],
    ['"noticeNum" with another payload', () => $emit('noticeNum', 'end'), []],
    ['an order changed', () => orderDispatcherStore().updateData(), ['counts']],
    ['goods were collected', () => collectionDispatcherStore().updateCommodityData(), ['followed', 'stats']],
    ['a shop was followed', () => collectionDispatcherStore().updateShopData(), ['followed', 'stats']],
    ['the profile was saved', () => userInfoDispatcherStore().updateData(), []],
  ])('when %s', async (_case, trigger, loads) => {
    const w = await mounted('1')
    // Taken after set-up, so the list holds only what the trigger caused. Collecting goods, for
    // example, gives two names because one reload of the counters sends two requests.
    const asked = loadsSince(s.net)
    await trigger(w)
    await flushPromises()
    expect(asked()).toEqual(sorted(loads))
  })

  it('signed out, it asks only for what a guest sees and falls back to "0"', async () => {
    const w = await mounted('4')
    expect(w.find('[data-testid="order-badge"]').exists()).toBe(true)
    const asked = loadsSince(s.net)
    userStore().DEL_TOKEN()
    await flushPromises()
    // Signing out changes the user id and so runs the full reload, but the personal figures are
    // reset locally without a request.
    expect(asked()).toEqual(['decoration', 'guess'])
    expect(w.findAll('.consumer__counter strong').map((e) => e.text())).toEqual(['0', '0', '0'])
    expect(w.find('[data-testid="order-badge"]').exists()).toBe(false)
    expect(w.find('[data-testid="notice-dot"]').exists()).toBe(false)
    expect(w.text()).toContain('未认证')
  })

  it('drops a reply to a user who has signed out meanwhile', async () => {
    const held = s.net.defer(CONSUMER_PATHS.stats)
    const w = await mounted('1')
    userStore().DEL_TOKEN()
    await flushPromises()
    // No newer stats request has replaced this one, so it is the missing token that makes the page
    // ignore the 9s.
    held.answer(0, { code: 200, data: { collectCount: 9, footprint: 9 }, msg: '' })
    await flushPromises()
    expect(w.findAll('.consumer__counter strong').map((e) => e.text())).toEqual(['0', '0', '0'])
  })

  it('the header reads the saved profile when the profile registry runs', async () => {
    const w = await mounted('4')
    // The user id stays the same, so its watcher does not run; the header holds a copy that
    // changes only when it is read again.
    userStore().userInfo.info.nickname = '新昵称'
    expect(w.get('[data-testid="consumer-name"]').text()).not.toBe('新昵称')
    userInfoDispatcherStore().updateData()
    await flushPromises()
    expect(w.get('[data-testid="consumer-name"]').text()).toBe('新昵称')
  })

  it('a second personal centre replaces the first one\'s "noticeNum" listener; unmounted, it leaves the registries', async () => {
    const first = await mounted('1')
    await mounted('1')
    // The second centre has already taken over the bus listener, and this unmount takes the first
    // one off the order registry. Otherwise "counts" would be listed twice below.
    first.unmount()
    const asked = loadsSince(s.net)
    $emit('noticeNum', 'start')
    orderDispatcherStore().updateData()
    await flushPromises()
    expect(asked()).toEqual(['counts', 'notices'])
  })

  it('keeps the unread count when a reply is refused or fails', async () => {
    const w = await mounted('4')
    expect(w.find('[data-testid="notice-dot"]').exists()).toBe(true)
    // The refused reply carries 0, which would clear the dot if its code were not checked first.
    s.net.reply(CONSUMER_PATHS.notices, { code: 500, data: 0, msg: '' })
    $emit('noticeNum', 'start')
    await flushPromises()
    s.net.fail(CONSUMER_PATHS.notices)
    $emit('noticeNum', 'start')
    await flushPromises()
    expect(w.find('[data-testid="notice-dot"]').exists()).toBe(true)
    // A 200 reply does set the count, and null reads as 0, so the dot goes away.
    s.net.reply(CONSUMER_PATHS.notices, { code: 200, data: null, msg: '' })
    $emit('noticeNum', 'start')
    await flushPromises()
    expect(w.find('[data-testid="notice-dot"]').exists()).toBe(false)
  })

  it.each([
    ['answered', { code: 200, data: { records: [] }, msg: '' }, 200, []],
    ['refused', { code: 500, data: null, msg: '' }, 200, ['获取猜你喜欢失败']],
    ['failed', { error: 'down' }, 500, ['down']],
  ])('the guess-you-like page ends the entry overlay when %s', async (_case, body, status, toasts) => {
    s.net.reply(CONSUMER_PATHS.guess, body, status)
    // Raised before mounting, because the guess-you-like request that ends the overlay is sent
    // during set-up.
    settingStore().loading = true
    await mounted('4')
    expect(settingStore().loading).toBe(false)
    // The refusal has an empty message and gets the fallback text. The page itself shows nothing
    // for a rejected request, so "down" is reported by the request client.
    expect(s.ui.toastTitles).toEqual(toasts)
  })
})
