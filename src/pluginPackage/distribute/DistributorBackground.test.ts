/*
 * Mounts the distributor entry on a page stack with a fake network and follows its decision from
 * the distributor code to the centre, the registration form, a failed state or the way home. The
 * code request comes first, and its answer settles which of the others are sent. A non-empty code
 * leads to the centre with its commission sums, an empty one to the form. The tests read the
 * result from the document, the toasts and the recorded calls, and each may replace the default
 * replies before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { distributorPaths } from '@/api/paths/distributor'
import { payServicePaths } from '@/api/paths/payService'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import DistributorBackground from './DistributorBackground.vue'

const ROUTE = 'pluginPackage/distribute/DistributorBackground'
const CODE = distributorPaths.myDistributorCode.path
const PAY = payServicePaths.payServiceState.path
const CONFIG = distributorPaths.distributeConfig.path
const STATS = distributorPaths.distributorStatistics.path
const APPLY = distributorPaths.applyDistributor.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/** The view's code is a chunk of its own: its first load may take a while on a busy machine. */
const VIEW_LOADED = { timeout: 5000 }

let env: ReturnType<typeof freshStores>
// Sets up a signed-in shopper and default replies for everything but the code request, which each
// test answers itself. The stores must be fresh before the login is adopted, as the login goes
// into them.
beforeEach(() => {
  env = freshStores()
  adoptedLogin('token-1')
  env.net.reply(PAY, ok({ serviceEnable: false, openid: '' }))
  env.net.reply(CONFIG, ok({ protocol: '', playMethods: '', condition: { types: ['APPLY'] } }))
  // Sums are in ten-thousandths of a yuan: '125000' is shown as 12.5, and the empty `total` as 0.
  env.net.reply(STATS, ok({ undrawn: '125000', total: '', unsettled: '36800', referrer: '', code: 'D1001' }))
  env.net.reply(distributorPaths.wechatWithdrawState.path, ok({ wechat: true }))
})
// The fake clock of one test must not reach the next, and the lookups search the whole document,
// so leftover markup would be found again.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open() {
  await mountStack({ [ROUTE]: DistributorBackground }, `/${ROUTE}`)
  await flushPromises()
}
const text = () => document.body.textContent ?? ''
const $ = (selector: string) => document.querySelector<HTMLElement>(selector)

describe('the distributor entry', () => {
  it('shows the failed state on a server error, and the retry runs the whole decision to the centre', async () => {
    env.net.reply(CODE, { error: 'busy' }, 500)
    await open()
    expect($('[data-testid="distributor-failed"]')).not.toBeNull()
    // The decision stops at the failed code request, so the pay service is not asked.
    expect(env.net.callsTo(PAY)).toHaveLength(0)

    env.net.reply(CODE, ok('D1001'))
    $('.load-state__retry')!.click()
    // The centre appears only after its chunk has loaded and the statistics have arrived, so the
    // check is repeated until then.
    await vi.waitFor(
      () => expect($('[data-testid="commission-undrawn"]')?.textContent).toBe('12.5'),
      VIEW_LOADED,
    )
    expect($('[data-testid="commission-total"]')?.textContent).toBe('0')
    expect(userStore().userInfo.info.distributorCode).toBe('D1001')
    // A shopper who already has a code does not need the application settings, so they are not
    // requested.
    expect(env.net.callsTo(CONFIG)).toHaveLength(0)
  })

  it('keeps the zeros silently on a refused record, and says so when WeChat withdrawal is not open', async () => {
    env.net.reply(CODE, ok('D1001'))
    // The refused statistics carry a message that must not surface: the final check allows the
    // withdrawal toast alone.
    env.net.reply(STATS, { code: 343010, msg: '分销商信息不存在', data: null })
    env.net.reply(distributorPaths.wechatWithdrawState.path, { code: 500, msg: 'x', data: null })
    await open()
    await vi.waitFor(
      () => expect($('[data-testid="commission-undrawn"]')?.textContent).toBe('0'),
      VIEW_LOADED,
    )
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(['微信提现暂不可用'])
  })

  it('runs the decision again once a signed-out shopper has signed in', async () => {
    env.net.reply(CODE, { code: 4, msg: '请先登录', data: null })
    await open()
    expect($('[data-testid="distributor-failed"]')?.textContent).toContain('登录后查看分销中心')
    expect(env.net.callsTo(PAY)).toHaveLength(0)

    env.net.reply(CODE, ok('D1001'))
    // Changing the token is the whole trigger here; the retry button is not tapped.
    userStore().userInfo.token = 'token-2'
    await vi.waitFor(
      () => expect($('[data-testid="commission-undrawn"]')?.textContent).toBe('12.5'),
      VIEW_LOADED,
    )
    // One request from before the sign-in and one after it: the token change runs the decision
    // once, not several times.
    expect(env.net.callsTo(CODE)).toHaveLength(2)
  })

  it('leaves a second after "获取分销码失败" when the reply has no code, asking nothing more', async () => {
    // Only `setTimeout` is faked, so the delay can be stepped by hand while promises still settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    env.net.reply(CODE, { data: 'x' })
    await open()
    expect(env.ui.toastTitles).toContain('获取分销码失败')
    expect(env.ui.toasts.at(-1)?.duration).toBe(2000)
    expect(env.net.callsTo(PAY)).toHaveLength(0)
    expect($('[data-testid="register-distributor"]')).toBeNull()
    // The spy is placed after opening but before the clock moves, so a call due at 1000 ms cannot
    // be missed.
    const home = vi.spyOn((await import('@/store/modules/setting')).settingStore(), 'NAV_TO_INDEX')
    // Stepping 999 ms and then 1 ms pins the delay to exactly one second, shorter than the 2000 ms
    // toast.
    vi.advanceTimersByTime(999)
    expect(home).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(home).toHaveBeenCalledWith('首页')
  })
})

describe('the registration', () => {
  // Opens the form by answering with an empty code, fills it and ticks the agreement. The inputs
  // are returned so that a test can read the same elements again after submitting.
  async function fill() {
    env.net.reply(CODE, ok(''))
    await open()
    await vi.waitFor(() => expect($('[data-testid="register-distributor"]')).not.toBeNull(), VIEW_LOADED)
    const inputs = [
      ...document.querySelectorAll<HTMLInputElement>('[data-testid="register-distributor"] input'),
    ]
    const values = ['周一鸣', '13712345678', '123456']
    // The first three inputs are taken by position as name, phone and code. Assigning `value`
    // alone does not notify Vue, so the `input` event has to follow.
    inputs.slice(0, 3).forEach((input, i) => {
      input.value = values[i]!
      input.dispatchEvent(new Event('input'))
    })
    $('.van-checkbox')!.click()
    await flushPromises()
    return inputs
  }

  it('sends one application for a double tap, and keeps every field after a refusal', async () => {
    // Holds the application's reply back, leaving the form in its sending state until `held[0]` is
    // called.
    const held = env.net.hold(APPLY)
    const inputs = await fill()
    const submit = $('[data-testid="register-submit"]')!
    expect(submit.classList.contains('is-dimmed')).toBe(false)
    // Both taps come before any reply, with nothing awaited between them, so the second meets a
    // request still under way.
    submit.click()
    submit.click()
    await flushPromises()
    expect(env.net.callsTo(APPLY)).toHaveLength(1)
    expect(env.net.callsTo(APPLY)[0]?.body).toEqual({
      name: '周一鸣',
      mobile: '13712345678',
      code: '123456',
      isCheck: true,
    })
    // The toast must be the form's own text for this code, not the server's 'own code'.
    held[0]({ code: 343011, msg: 'own code', data: null })
    await flushPromises()
    expect(env.ui.toastTitles.at(-1)).toBe('不可绑定自己的分销码')
    expect(inputs.slice(0, 3).map((i) => i.value)).toEqual(['周一鸣', '13712345678', '123456'])
    expect(text()).toContain('分销商申请')
  })
})
