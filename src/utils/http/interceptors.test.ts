import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDevice, fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { AppEnv } from '@/config/env'
import { $on } from '@/utils/event-bus'
import { storageCache } from '@/utils/storage-cache'
import { createHttpClient, USER_STORE_KEY } from './index'
import { failureText, stripServiceName } from './interceptors'
import { isLoginLost } from './login-lost'

const login = (token: unknown, days = 1) =>
  storageCache.set(USER_STORE_KEY, { token, refresh_token: 'r', info: { userId: '1' } }, days)

describe('the app client and its interceptors', () => {
  let net: ReturnType<typeof fakeRequest>
  let ui: ReturnType<typeof fakeUi>
  beforeEach(() => {
    fakeStorage()
    fakeDevice({ deviceId: 'dev-42' })
    ui = fakeUi()
    net = fakeRequest().reply('svc/a', { code: 200, data: 1, msg: '' })
  })
  afterEach(() => vi.useRealTimers())

  it('sends the default header with every request', async () => {
    await createHttpClient().get('svc/a')
    expect(USER_STORE_KEY).toBe('CLIENT-userStore')
    expect(net.calls[0].url).toBe(`${AppEnv.BASE_URL}svc/a`)
    expect(net.calls[0].header).toEqual({
      'Device-Id': 'dev-42',
      'Client-Type': 'CONSUMER',
      'Shop-Id': '0',
      'Accept-Language': 'zh-CN',
      Platform: 'ANDROID',
      Authorization: '',
    })
  })

  it.each([
    ['nothing stored', () => undefined, ''],
    ['a stored login', () => login('tok-1'), 'bearer tok-1'],
    ['a stored login with an empty token', () => login(''), ''],
    ['a stored record whose token is not text', () => login({ t: 1 }), ''],
    [
      'a stored login whose life has run out',
      () => {
        login('tok-old', 1)
        vi.advanceTimersByTime(86_400_001)
      },
      '',
    ],
  ])('with %s the Authorization header is %j', async (_case, arrange, want) => {
    vi.useFakeTimers()
    arrange()
    await createHttpClient().get('svc/a')
    expect(net.calls[0].header.Authorization).toBe(want)
  })

  it('reads the stored login again on every request', async () => {
    const client = createHttpClient()
    await client.get('svc/a')
    login('tok-2')
    await client.get('svc/a')
    expect(net.calls.map((c) => c.header.Authorization)).toEqual(['', 'bearer tok-2'])
  })

  it('raises "SET_SHOP_ID" with each outgoing record; a given Shop-Id stays for later calls', async () => {
    const shops: unknown[] = []
    $on('SET_SHOP_ID', (r) => shops.push(r.header['Shop-Id']))
    const client = createHttpClient()
    await client.get('svc/a', undefined, { 'Shop-Id': 7 })
    await client.get('svc/a')
    expect(shops).toEqual([7, 7])
    expect(net.calls.map((c) => c.header['Shop-Id'])).toEqual(['7', '7'])
  })

  it.each([
    [
      'code 2',
      (n: typeof net) => n.reply('svc/a', { code: 2, data: null, msg: '登录已过期' }),
      '登录已过期',
      [],
    ],
    [
      'code 3',
      (n: typeof net) => n.reply('svc/a', { code: 3, data: null, msg: '登录已过期' }),
      '登录已过期',
      [],
    ],
    [
      'code 4',
      (n: typeof net) => n.reply('svc/a', { code: 4, data: null, msg: '账号已冻结' }),
      '账号已冻结',
      [],
    ],
    [
      'an HTTP 401',
      (n: typeof net) => n.reply('svc/a', { error: 'Unauthorized' }, 401),
      '登录已失效，请重新登录',
      ['登录已失效，请重新登录'],
    ],
  ])('%s raises "DEL_TOKEN" once and rejects as a lost login', async (_case, arrange, msg, toasts) => {
    const del = vi.fn()
    $on('DEL_TOKEN', del)
    arrange(net)
    const reason = await createHttpClient()
      .get('svc/a')
      .catch((e: unknown) => e)
    expect(isLoginLost(reason) && reason.message).toBe(msg)
    expect(del).toHaveBeenCalledOnce()
    expect(del).toHaveBeenCalledWith()
    expect(ui.toastTitles).toEqual(toasts)
  })

  it('hands any other code inside HTTP 200 to the caller', async () => {
    const del = vi.fn()
    $on('DEL_TOKEN', del)
    const body = { code: 500, data: null, msg: '系统繁忙' }
    net.reply('svc/a', body)
    await expect(createHttpClient().post('svc/a', {})).resolves.toEqual(body)
    expect(del).not.toHaveBeenCalled()
    expect(ui.toasts).toEqual([])
  })

  it.each([
    [
      'a 404 with an error text',
      (n: typeof net) => n.reply('svc/a', { error: 'Not Found' }, 404),
      'Not Found',
    ],
    ['a 500 without an error field', (n: typeof net) => n.reply('svc/a', {}, 500), '服务器内部错误'],
    [
      'an error that is a record',
      (n: typeof net) => n.reply('svc/a', { error: { a: 1 } }, 502),
      '服务器内部错误',
    ],
    [
      'an error record with a message',
      (n: typeof net) => n.reply('svc/a', { error: { message: '网关错误' } }, 502),
      '网关错误',
    ],
    ['a body that is not JSON', (n: typeof net) => n.reply('svc/a', '{"code":', 200), '服务器内部错误'],
    ['a failed connection', (n: typeof net) => n.fail('svc/a'), '网络连接失败，请检查网络'],
  ])('%s shows the toast %j and rejects', async (_case, arrange, title) => {
    arrange(net)
    expect(
      await createHttpClient()
        .get('svc/a')
        .then(
          () => 'resolved',
          () => 'rejected',
        ),
    ).toBe('rejected')
    expect(ui.toasts).toEqual([{ title, icon: 'none' }])
  })

  it('shows the time-out as a readable toast', async () => {
    vi.useFakeTimers()
    net.hang('svc/a')
    const p = createHttpClient()
      .get('svc/a')
      .catch(() => 'rejected')
    await vi.advanceTimersByTimeAsync(60_000)
    expect(await p).toBe('rejected')
    expect(ui.toastTitles).toEqual(['网络请求超时，请稍后重试'])
  })

  it.each([
    ['tarvo-mall-user/user/balance', 'user/balance'],
    ['/tarvo-mall-user/user/balance', 'user/balance'],
    ['no-slash', 'no-slash'],
  ])('in single-shop mode %s is sent as %s', async (path, sent) => {
    net.reply(sent, { code: 200, data: 1, msg: '' })
    await createHttpClient({ singleShop: true }).get(path)
    expect(net.calls[0].path).toBe(sent)
    expect(stripServiceName(path)).toBe(sent)
  })

  it('sends paths unchanged outside single-shop mode', async () => {
    await createHttpClient({ singleShop: false }).get('svc/a')
    expect(net.calls[0].path).toBe('svc/a')
  })

  it.each([
    ['text', 'x', 'x'],
    ['blank text', '  ', '服务器内部错误'],
    ['nothing', undefined, '服务器内部错误'],
    ['an error', new Error('boom'), 'boom'],
    ['a record', { code: 1 }, '服务器内部错误'],
  ])('the failure text of %s is %j', (_case, reason, want) => {
    expect(failureText(reason)).toBe(want)
  })
})
