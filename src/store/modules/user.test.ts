/*
 * Covers the life of a login in the user store: taking a token, fetching the profile and role
 * menus with it, persisting the record, adopting it after a restart and signing out. ADD_TOKEN
 * returns at once while its requests run on, so tests look at the state before and after
 * flushPromises to separate the two stages. The same login is checked in three places, the store,
 * the cached record and globalData, which have to agree. Replies are scripted per path on env.net,
 * which also records the calls made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { AppEnv } from '@/config/env'
import { uaaPaths } from '@/api/paths/uaa'
import { httpClient } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { globalData } from '../global-data'
import { answerLogin, freshStores, profileOf1001, storedDays } from '../testing'
import { appStore, ROLE_MENUS_KEY } from './app'
import {
  DIS_CODE_KEY,
  isEmptyUser,
  MEMBER_INFO_KEY,
  USER_STORE_KEY,
  userStore,
  type LoginRecord,
} from './user'

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000
const login = { access_token: 'test-token-1001', refresh_token: 'refresh-1001' }

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => vi.useRealTimers())

describe('ADD_TOKEN', () => {
  it('keeps the login, then adopts the profile and role menus that arrive', async () => {
    answerLogin(env.net)
    const user = userStore()
    expect(user.ADD_TOKEN(login)).toBe('test-token-1001')
    // Returns before the user data: the record already holds the token, the profile comes later.
    expect(user.userInfo).toMatchObject({ token: 'test-token-1001', refresh_token: 'refresh-1001' })
    // globalData mirrors the login as a flat record: token and profile fields sit side by side
    // there, whereas the store nests the profile under info.
    expect(globalData.userInfo).toMatchObject({ token: 'test-token-1001', refresh_token: 'refresh-1001' })

    await flushPromises()
    expect(user.userInfo.info).toEqual(profileOf1001)
    expect(storageCache.get<LoginRecord>(USER_STORE_KEY)).toEqual(user.userInfo)
    expect(globalData.userInfo).toMatchObject({ ...profileOf1001, token: 'test-token-1001' })
    expect(appStore().IS_ANCHOR()).toBe(true)
    // Both requests must already carry the new token, so it has to be in place before they are
    // sent.
    for (const path of [uaaPaths.userData.path, uaaPaths.roleMenus.path])
      expect(env.net.callsTo(path)[0].header.Authorization).toBe('bearer test-token-1001')
  })

  it('stores the default profile and keeps the token when the user-data reply is not 200', async () => {
    // The 500 is the code inside the reply body, not the HTTP status. Such an answer installs the
    // default profile, while a failed request, tested next, leaves the stored profile alone.
    env.net.reply(uaaPaths.userData.path, { code: 500, data: null, msg: '系统繁忙' })
    const user = userStore()
    user.ADD_TOKEN(login)
    await flushPromises()
    expect(user.userInfo.token).toBe('test-token-1001')
    expect(user.userInfo.info).toEqual({
      avatar: AppEnv.RESUME_AVATAR,
      gender: 'UNKNOWN',
      userId: undefined,
      nickname: '',
      birthday: '',
      distributorCode: '',
    })
    expect(storageCache.get<LoginRecord>(USER_STORE_KEY)?.token).toBe('test-token-1001')
  })

  it.each([
    ['an HTTP 500', (net: typeof env.net) => net.reply(uaaPaths.userData.path, {}, 500)],
    ['a lost connection', (net: typeof env.net) => net.fail(uaaPaths.userData.path)],
  ])('after %s on the user data leaves the stored record as it was', async (_case, arrange) => {
    // A first successful login puts a real profile in the record, so there is something the
    // failing second one could damage.
    answerLogin(env.net)
    const user = userStore()
    user.ADD_TOKEN(login)
    await flushPromises()

    arrange(env.net)
    // Same access token with a new refresh token: the new login fields must be stored although the
    // user data fails, and the earlier profile must stay beside them.
    user.ADD_TOKEN({ access_token: 'test-token-1001', refresh_token: 'refresh-2' })
    await flushPromises()
    expect(user.userInfo).toEqual({
      token: 'test-token-1001',
      refresh_token: 'refresh-2',
      info: profileOf1001,
    })
    expect(storageCache.get(USER_STORE_KEY)).toEqual(user.userInfo)
    // The interceptor has told the user; nothing else is shown.
    expect(env.ui.toastTitles).toHaveLength(1)
  })

  // Nothing is awaited here, so the default profile has to be in place when ADD_TOKEN returns.
  it('with an empty token takes the default profile at once and asks nothing', () => {
    const user = userStore()
    expect(user.ADD_TOKEN({ access_token: '', refresh_token: '' })).toBe('')
    expect(user.userInfo.info.avatar).toBe(AppEnv.RESUME_AVATAR)
    expect(env.net.calls).toHaveLength(0)
  })

  it('drops a profile that arrives after the user has signed out', async () => {
    answerLogin(env.net)
    const user = userStore()
    user.ADD_TOKEN(login)
    // No await since ADD_TOKEN, so both replies are still pending at sign-out. When they land
    // during the flush, they must not bring back the record, its cache entry or the role menus.
    user.DEL_TOKEN()
    await flushPromises()
    expect(isEmptyUser(user.userInfo)).toBe(true)
    expect(user.userInfo.info.nickname).toBe('')
    expect(storageCache.get(USER_STORE_KEY)).toBeUndefined()
    expect(appStore().roleMenus).toEqual([])
  })
})

describe('GET_ROLE_MENU', () => {
  it('has one request in flight per login: taps while it runs wait for it, a later one asks again', async () => {
    env.net.reply(uaaPaths.userData.path, { code: 200, data: profileOf1001, msg: '' })
    // Deferred replies wait until the test answers them by index, which keeps a request in flight
    // for as long as needed.
    const menus = env.net.defer(uaaPaths.roleMenus.path)
    const users = userStore()
    users.ADD_TOKEN(login)
    // ADD_TOKEN has already asked for the menus, so these five calls join that request and the
    // count stays at 1.
    const taps = Array.from({ length: 5 }, () => users.GET_ROLE_MENU())
    await flushPromises()
    expect(menus.count).toBe(1)
    menus.answer(0, { code: 200, data: ['ANCHOR'], msg: '' })
    await Promise.all(taps)
    expect(appStore().roleMenus).toEqual(['ANCHOR'])

    // The first request has settled, so this call sends a second. It is left unanswered and is
    // therefore still in flight when the next login arrives.
    void users.GET_ROLE_MENU()
    await flushPromises()
    expect(menus.count).toBe(2)
    // Another login does not wait for the request of the one before.
    users.ADD_TOKEN({ access_token: 'test-token-1002' })
    await flushPromises()
    expect(menus.count).toBe(3)
  })
})

describe('persisted lives', () => {
  // Each row runs one action on a new store and reads the life of the entry it wrote. The record
  // has no single life: profile edits store it for 30 days, ADD_USER_INFO for one, and the latest
  // write decides.
  it.each<[string, (u: ReturnType<typeof userStore>) => void, string, number]>([
    ['ADD_TOKEN', (u) => u.ADD_TOKEN({ access_token: '', refresh_token: '' }), USER_STORE_KEY, 1],
    ['ADD_USER_INFO', (u) => u.ADD_USER_INFO(profileOf1001), USER_STORE_KEY, 1],
    ['PUT_USER_INFO', (u) => u.PUT_USER_INFO('a.png', '新昵称', 'MALE', '2000-01-01'), USER_STORE_KEY, 30],
    ['PUT_DISTRIBUTOR_CODE', (u) => u.PUT_DISTRIBUTOR_CODE('D9'), USER_STORE_KEY, 30],
    ['SET_MEMBER_INFO', (u) => u.SET_MEMBER_INFO({ memberType: 'PAID_MEMBER' } as never), MEMBER_INFO_KEY, 1],
    ['SET_DIS_CODE', (u) => u.SET_DIS_CODE('A1'), DIS_CODE_KEY, 1],
  ])('%s persists under its key for %i day(s)', (_name, act, key, days) => {
    // An empty-token ADD_TOKEN runs ADD_USER_INFO at once, whose one day replaces its 30.
    act(userStore())
    expect(storedDays(env.storage, key)).toBe(days)
  })

  it('a token write alone lives 30 days', async () => {
    // Neither request is ever answered, so no profile write can replace the 30 days of the token
    // write with its own single day.
    env.net.hang(uaaPaths.userData.path).hang(uaaPaths.roleMenus.path)
    userStore().ADD_TOKEN(login)
    expect(storedDays(env.storage, USER_STORE_KEY)).toBe(30)
  })

  it('a login lives one day after the profile arrives; requests then go without a token', async () => {
    // Only Date is faked; flushPromises needs the real scheduling functions to finish.
    vi.useFakeTimers({ toFake: ['Date'] })
    answerLogin(env.net)
    env.net.reply('svc/any', { code: 200, data: null, msg: '' })
    userStore().ADD_TOKEN(login)
    await flushPromises()
    expect(storedDays(env.storage, USER_STORE_KEY)).toBe(1)

    // One millisecond past the one-day life. The store object still exists, so an empty
    // Authorization header shows that an expired record counts even without a restart.
    vi.setSystemTime(Date.now() + DAY + 1)
    await httpClient.get('svc/any')
    expect(env.net.callsTo('svc/any')[0].header.Authorization).toBe('')
    // Looks at the raw storage under its suffixed key: the expired entry has been deleted, not
    // merely skipped.
    expect(env.storage.has(`${USER_STORE_KEY}1.0`)).toBe(false)
  })
})

describe('getterUserInfo', () => {
  it('adopts the persisted login of a restarted app', () => {
    // The record goes straight to the cache, so the store begins without a login and takes it over
    // when getterUserInfo is read. The state is checked after that read for this reason.
    storageCache.set(USER_STORE_KEY, { token: 't-1', refresh_token: 'r-1', info: profileOf1001 }, 1)
    const user = userStore()
    expect(user.getterUserInfo).toEqual({ token: 't-1', refresh_token: 'r-1', info: profileOf1001 })
    expect(user.userInfo.token).toBe('t-1')
    expect(user.getterToken).toBe('t-1')
    expect(user.needAuth).toBe(false)
  })

  it('raises the login-prompt flag once when nothing is persisted, and again after a change', () => {
    const user = userStore()
    const notices = vi.fn()
    // With the sync flush every change is reported on its own instead of being batched, so the
    // notices can be counted.
    user.$subscribe(notices, { flush: 'sync' })

    expect(user.getterUserInfo).toMatchObject({ token: '', info: { gender: '' } })
    expect(user.needAuth).toBe(true)
    user.CLEAR_NEED_AUTH()
    // Reading the getter is the act under test, since the read can raise the flag. Nothing has
    // changed since the last read except the flag itself, so it stays down.
    void user.getterUserInfo
    expect(user.needAuth).toBe(false)
    // One notice for raising the flag and one for clearing it; the second read adds none.
    expect(notices).toHaveBeenCalledTimes(2)

    user.DEL_TOKEN()
    void user.getterUserInfo
    expect(user.needAuth).toBe(true)
  })

  // The token decides whether a persisted record is a login. This one has a full profile, yet it
  // is ignored and the prompt flag goes up as if nothing were stored.
  it('does not adopt a persisted record whose token is empty', () => {
    storageCache.set(USER_STORE_KEY, { token: '', refresh_token: '', info: profileOf1001 }, 1)
    const user = userStore()
    expect(user.getterUserInfo.info.nickname).toBe('')
    expect(user.needAuth).toBe(true)
  })
})

describe('sign-out and the prompt flag', () => {
  it('DEL_TOKEN forgets the role menus with the login, so the anchor links go too', async () => {
    answerLogin(env.net, ['ANCHOR'])
    const user = userStore()
    user.ADD_TOKEN(login)
    await flushPromises()
    expect(appStore().IS_ANCHOR()).toBe(true)
    user.DEL_TOKEN()
    expect(appStore().IS_ANCHOR()).toBe(false)
    // The cached copy must go as well, or readers of that key would still find the previous user's
    // menus.
    expect(storageCache.get(ROLE_MENUS_KEY)).toBeUndefined()
  })

  it('DEL_TOKEN forgets the login and membership but keeps a pending referral code', async () => {
    answerLogin(env.net)
    const user = userStore()
    // Set before the login, so the code has to outlast both the sign-in and the sign-out.
    user.SET_DIS_CODE('A1')
    user.ADD_TOKEN(login)
    user.SET_MEMBER_INFO({
      memberType: 'PAID_MEMBER',
      memberBenefit: {},
      memberName: '金卡',
      rankCode: '',
      memberCardValidTime: '',
    })
    // Lets the profile land first, so that DEL_TOKEN has a complete record to clear rather than a
    // pending one.
    await flushPromises()

    user.DEL_TOKEN()
    expect(user.userInfo).toEqual({
      token: '',
      refresh_token: '',
      info: { avatar: '', nickname: '', userId: '', birthday: '', gender: 'UNKNOWN', distributorCode: '' },
    })
    expect(user.member).toMatchObject({ memberType: '', memberBenefit: undefined, memberName: undefined })
    expect(globalData.userInfo).toMatchObject({ token: '', refresh_token: '', nickname: '', userId: '' })
    expect(storageCache.get(USER_STORE_KEY)).toBeUndefined()
    expect(storageCache.get(MEMBER_INFO_KEY)).toBeUndefined()
    expect(user.discode).toBe('A1')
  })

  it('PUT_AUTH_TYPE notifies subscribers on every call, even when the flag keeps its value', () => {
    // The faked clock stands still, so refresh_auth_time can be compared with Date.now() exactly.
    vi.useFakeTimers({ toFake: ['Date'] })
    const user = userStore()
    const notices = vi.fn()
    // No sync flush and no await: Pinia reports a plain state change in a later tick, and an
    // unchanged value not at all, so both notices must be issued directly by the calls.
    user.$subscribe(notices)
    user.PUT_AUTH_TYPE(true)
    user.PUT_AUTH_TYPE(true)
    expect(notices).toHaveBeenCalledTimes(2)
    expect(user.refresh_auth_time).toBe(Date.now())
  })

  it('reads a pending referral code and the membership persisted before a restart', () => {
    const member = {
      memberType: 'FREE_MEMBER',
      memberBenefit: undefined,
      memberName: '',
      rankCode: 'V1',
      memberCardValidTime: '',
    }
    // Both entries must be cached before the store is created, because discode is expected to be
    // filled without any getter being read. The membership stays undefined in the state and is
    // found through getterMemberInfo.
    storageCache.set(DIS_CODE_KEY, 'B2', 1)
    storageCache.set(MEMBER_INFO_KEY, member, 1)
    const user = userStore()
    expect(user.discode).toBe('B2')
    expect(user.member).toBeUndefined()
    expect(user.getterMemberInfo).toEqual(member)
    user.DEL_DIS_CODE()
    expect(user.discode).toBe('')
    expect(storageCache.get(DIS_CODE_KEY)).toBeUndefined()
  })

  it('PUT_USER_INFO edits the profile and keeps the login mirrored', async () => {
    answerLogin(env.net)
    const user = userStore()
    user.ADD_TOKEN(login)
    await flushPromises()
    // The four edited fields replace their old values; the rest of the profile, such as userId,
    // and both tokens must come through unchanged.
    user.PUT_USER_INFO('b.png', '新昵称', 'MALE', '2000-01-01')
    expect(user.userInfo.info).toEqual({
      ...profileOf1001,
      avatar: 'b.png',
      nickname: '新昵称',
      gender: 'MALE',
      birthday: '2000-01-01',
    })
    expect(globalData.userInfo).toMatchObject({
      nickname: '新昵称',
      token: 'test-token-1001',
      refresh_token: 'refresh-1001',
    })
  })
})

// The token alone decides: a full profile with an empty token counts as empty, while a token with
// an empty profile does not. Absent and null records are accepted as input and count as empty.
it.each<[string, unknown, boolean]>([
  ['absent', undefined, true],
  ['null', null, true],
  ['without fields', {}, true],
  ['with a profile but an empty token', { token: '', info: profileOf1001 }, true],
  ['with a token', { token: 't', refresh_token: '', info: {} }, false],
])('isEmptyUser of a record %s is %s', (_case, record, want) => {
  expect(isEmptyUser(record as LoginRecord)).toBe(want)
})
