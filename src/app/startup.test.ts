/*
 * Runs the start-up code against fresh stores, a scripted network and recorded toasts. A referral
 * code travels from a show or page query into the user store, and from there into the binding
 * request as soon as a token is held. The show handler keeps state at module level (first show
 * done, codes sent, its subscription and hook), so it is reset after each test, while the stores
 * are rebuilt before each. A persisted login has to be written before the show that adopts it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { navigateBack, navigateTo, redirectTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { distributePaths } from '@/api/paths/distribute'
import { pigeonPaths } from '@/api/paths/pigeon'
import { urlOf } from '@/api/paths/endpoint'
import { globalData } from '@/store/global-data'
import { appStore, PLUGIN_KEY } from '@/store/modules/app'
import { settingStore } from '@/store/modules/setting'
import { DIS_CODE_KEY, USER_STORE_KEY, userStore } from '@/store/modules/user'
import { answerLogin, freshStores, profileOf1001 } from '@/store/testing'
import { $emit } from '@/utils/event-bus'
import { storageCache } from '@/utils/storage-cache'
import { loadAddons } from './addons'
import { registerAppEvents } from './events'
import { codeInScannedText, PROMOTION_CODE_PAGE } from './referral'
import { handleAppShow, resetAppShow } from './show'

const ENTRY = 'pages/platform/Index'
const BIND = (code: string) => urlOf(distributePaths.bindDistributorCode, { code })

let stores: ReturnType<typeof freshStores>

beforeEach(() => {
  stores = freshStores()
  // The usual outcome for A1; a test that needs another one scripts the same path again.
  stores.net.reply(BIND('A1'), { code: 200, data: null, msg: '' })
})
afterEach(() => resetAppShow())

/**
 * Writes to storage only. The user store takes the login over when the show handler reads it, so
 * call this before handleAppShow.
 */
const persistLogin = () =>
  storageCache.set(USER_STORE_KEY, { token: 'tk-1001', refresh_token: 'rf-1001', info: profileOf1001 }, 30)
/**
 * Matches by path prefix, so a binding of any code is counted, not just one of A1.
 */
const bindCalls = () => stores.net.calls.filter((c) => c.path.startsWith(BIND('')))

describe('referral codes', () => {
  it.each([
    ['a query text', 'x=1&distributorCode=B2', 'B2'],
    ['the code alone', 'distributorCode=B2', 'B2'],
    ['a leading "?"', '?distributorCode=B2&x=1', 'B2'],
    ['form-encoded values', 'x=1&distributorCode=B+2%263', 'B 2&3'],
    ['the first of two', 'distributorCode=B2&distributorCode=C3', 'B2'],
    ['a whole address, code first', 'https://h5.example/#/pages/platform/Index?distributorCode=B2&x=1', 'B2'],
    ['a whole address, code later', 'https://h5.example/#/pages/platform/Index?x=1&distributorCode=B2', 'B2'],
    ['no code', 'x=1&y=2', undefined],
    ['a text that cannot be decoded', 'distributorCode=%E0%A4%A', undefined],
  ])('finds the code in the q of a scanned code: %s', (_name, text, code) => {
    // The text is encoded once more, as q carries it. In the form-encoded row the first decoding
    // gives back B+2%263, so its "&" is still escaped when the pairs are split, and only the
    // value's own decoding yields "B 2&3". The undecodable row passes the first decoding and fails
    // at the second.
    expect(codeInScannedText(encodeURIComponent(text))).toBe(code)
  })

  it('binds a code captured while signed out once, right after the login, and forgets it', async () => {
    handleAppShow({ path: ENTRY, query: { distributorCode: 'A1' } })
    expect(userStore().discode).toBe('A1')
    expect(storageCache.get(DIS_CODE_KEY)).toBe('A1')
    await flushPromises()
    // The capture changed the store and so ran the pending-code check, which stops for want of a
    // token.
    expect(bindCalls()).toHaveLength(0)

    // A second show must not add a second subscription: one login, one binding.
    handleAppShow({ path: ENTRY, query: {} })
    answerLogin(stores.net)
    // Storing the token is itself a store change, so the subscription sends the waiting code
    // without another show.
    userStore().ADD_TOKEN({ access_token: 'tk-1001', refresh_token: 'rf' })
    await flushPromises()
    expect(bindCalls()).toHaveLength(1)
    expect(bindCalls()[0]).toMatchObject({ method: 'POST', body: undefined })
    expect(bindCalls()[0].header.Authorization).toBe('bearer tk-1001')
    expect(userStore().discode).toBe('')
    expect(storageCache.get(DIS_CODE_KEY)).toBeUndefined()
    expect(stores.ui.toasts.at(-1)).toMatchObject({ title: '绑定分销成功' })
  })

  it('binds at once when signed in, with the code encoded into the path', async () => {
    persistLogin()
    stores.net.reply(BIND('D 3&x'), { code: 500, data: null, msg: '' })
    // The login is adopted at the end of this call, after the code was captured. That change runs
    // the subscription, which then finds both a token and a code.
    handleAppShow({ path: ENTRY, query: { distributorCode: 'D 3&x' } })
    await flushPromises()
    // The code is one path segment: its blank becomes %20 and its "&" becomes %26.
    expect(bindCalls().map((c) => c.path)).toEqual(['addon-distribute/distribute/distributor/code/D%203%26x'])
  })

  // The server's msg wins whenever it has one, even for a refusal. Without one the text follows
  // the code, so a bare 400 reads as a failure.
  it.each([
    [{ code: 200, data: null, msg: '绑定成功啦' }, '绑定成功啦'],
    [{ code: 400, data: null, msg: '' }, '绑定分销失败'],
    [{ code: 400, data: null, msg: '您已绑定过分销商' }, '您已绑定过分销商'],
  ])('tells the binding reply %j as "%s"', async (reply, text) => {
    persistLogin()
    stores.net.reply(BIND('A1'), reply)
    handleAppShow({ path: ENTRY, query: { distributorCode: 'A1' } })
    await flushPromises()
    expect(stores.ui.toasts.map((t) => t.title)).toEqual([text])
    // The code is dropped when the request goes out, not when it is answered, so a refusal clears
    // it too.
    expect(userStore().discode).toBe('')
  })

  it.each([
    ['bound', { code: 200, data: null, msg: '' }],
    ['refused', { code: 400, data: null, msg: '您已绑定过分销商' }],
  ])('does not send a code %s once again when the app returns to the foreground', async (_n, reply) => {
    persistLogin()
    stores.net.reply(BIND('A1'), reply)
    handleAppShow({ path: ENTRY, query: { distributorCode: 'A1' } })
    await flushPromises()
    // By now A1 is in the set of sent codes, so this show skips the capture and nothing becomes
    // pending. It was added before the reply came, which is why both rows behave alike.
    handleAppShow({ path: ENTRY, query: { distributorCode: 'A1' } })
    await flushPromises()
    expect(bindCalls()).toHaveLength(1)
    expect(userStore().discode).toBe('')
  })

  // Both shows stop in the capture step, the first on its route and the second on the missing one,
  // although each query holds a code.
  it('captures nothing on the promotion-code page, nor without a route', () => {
    handleAppShow({ path: PROMOTION_CODE_PAGE, query: { distributorCode: 'OWN' } })
    handleAppShow({ path: '', query: { distributorCode: 'X' } })
    expect(userStore().discode).toBe('')
  })

  it('captures from pages pushed or replaced after the first show, not from pages come back to', async () => {
    const log: string[] = []
    const page = loggingPage('page', log)
    await mountStack({ [ENTRY]: page, 'pages/sign/SmsAuth': page, [PROMOTION_CODE_PAGE]: page }, `/${ENTRY}`)
    await navigateTo('/pages/sign/SmsAuth?distributorCode=N1')
    // The navigation hook is added by the first show, so a page pushed before it captures nothing.
    expect(userStore().discode).toBe('')

    handleAppShow({ path: ENTRY, query: {} })
    handleAppShow({ path: ENTRY, query: {} })
    await navigateTo('/pages/sign/SmsAuth?distributorCode=N2')
    expect(userStore().discode).toBe('N2')
    // This page is skipped, which leaves N2 pending until the next replacement.
    await redirectTo(`/${PROMOTION_CODE_PAGE}?distributorCode=OWN`)
    // Encoded twice because two layers come off: one when the page's query is parsed, the other in
    // codeInScannedText.
    await redirectTo(`/pages/sign/SmsAuth?q=${encodeURIComponent(encodeURIComponent('distributorCode=N3'))}`)
    expect(userStore().discode).toBe('N3')
    userStore().SET_DIS_CODE('KEEP')
    // Going back uncovers the page opened with N1. Had the hook captured on a return, N1 would
    // have replaced KEEP.
    await navigateBack()
    expect(userStore().discode).toBe('KEEP')
  })
})

describe('application show', () => {
  it('adopts the persisted login and copies it into globalData', () => {
    persistLogin()
    handleAppShow({ path: ENTRY, query: {} })
    // The copy is flat: the profile's fields and both tokens lie side by side over a set of blank
    // defaults.
    expect(globalData.userInfo).toMatchObject({
      token: 'tk-1001',
      refresh_token: 'rf-1001',
      userId: '1001',
      nickname: profileOf1001.nickname,
    })
    expect(userStore().needAuth).toBe(false)
  })

  it('raises the login-prompt flag when nothing is persisted', () => {
    handleAppShow({ path: ENTRY, query: {} })
    expect(userStore().needAuth).toBe(true)
    expect(globalData.userInfo.token).toBe('')
  })
})

describe('app-wide events', () => {
  it('"DEL_TOKEN" clears the stored login and raises the prompt; "SET_SHOP_ID" keeps the shop id', async () => {
    const off = registerAppEvents()
    persistLogin()
    handleAppShow({ path: ENTRY, query: {} })
    const heard: boolean[] = []
    // Records the flag as subscribers see it, so the last notification after the event must
    // already carry the raised prompt.
    userStore().$subscribe(() => heard.push(userStore().needAuth), { detached: true })

    $emit('DEL_TOKEN')
    await nextTick()
    expect(storageCache.get(USER_STORE_KEY)).toBeUndefined()
    expect(userStore().userInfo.token).toBe('')
    expect(userStore().needAuth).toBe(true)
    expect(heard.at(-1)).toBe(true)

    $emit('SET_SHOP_ID', { url: 'x', method: 'GET', data: '', header: { 'Shop-Id': 7 } })
    // The id keeps its type: the number 7 is not turned into text.
    expect(settingStore().shopId).toBe(7)
    off()
  })
})

describe('loadAddons', () => {
  // Each row scripts its reply inside a function because the table is built before beforeEach has
  // made the stores.
  it.each([
    [
      'a successful reply',
      () => stores.net.reply(pigeonPaths.addons.path, { code: 200, data: ['addon-coupon'] }),
      ['addon-coupon'],
    ],
    ['a reply without data', () => stores.net.reply(pigeonPaths.addons.path, { code: 200, data: null }), []],
    [
      'a reply with another code',
      () => stores.net.reply(pigeonPaths.addons.path, { code: 500, data: null }),
      ['addon-member'],
    ],
    [
      'an HTTP failure',
      () => stores.net.reply(pigeonPaths.addons.path, { error: 'x' }, 500),
      ['addon-member'],
    ],
  ])('after %s the add-on list is %j', async (_name, script, list) => {
    // The seeded list tells the cases apart: it survives where the reply is ignored, while a 200
    // without data still replaces it and reads as an empty list.
    storageCache.set(PLUGIN_KEY, ['addon-member'], 1)
    script()
    loadAddons()
    await flushPromises()
    expect(appStore().getPluginList).toEqual(list)
  })
})
