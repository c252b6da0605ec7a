import { describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/kit'
import { fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { ROUTE } from '@/config/routes'
import type { StoredValueSetting } from '@/api/types/storedValue'
import { writeTopUpParam } from '@/libs/handOffs/topUpParam'
import OnlineTopUp from './OnlineTopUp.vue'

const PAGE = ROUTE.ONLINE_TOP_UP.slice(1)
const CASHIER = ROUTE.CASHIER.slice(1)
/**
 * Amounts in the settings are strings in ten-thousandths of a yuan: `rule('r2', 100, 12, 100)`
 * gives ladderMoney '1000000' and presentedMoney '120000'. Growth stays a plain number.
 */
const rule = (id: string, yuan: number, bonus: number, growth: number) => ({
  id,
  ladderMoney: String(yuan * 10_000),
  presentedMoney: String(bonus * 10_000),
  presentedGrowthValue: growth,
})
const SETTING: StoredValueSetting = {
  id: 'sv1',
  switching: true,
  discountsState: true,
  ruleJson: [rule('r1', 50, 5, 50), rule('r2', 100, 12, 100)],
}

async function open(setting: StoredValueSetting | null = SETTING) {
  // Must come before the mount, because the page reads the cached settings once as it opens.
  // Passing null skips the write, while leaving the argument out uses SETTING.
  if (setting) writeTopUpParam(setting)
  const ui = fakeUi()
  const log: string[] = []
  const { wrapper } = await mountStack(
    { [PAGE]: OnlineTopUp, [CASHIER]: loggingPage(CASHIER, log) },
    `/${PAGE}`,
  )
  await vi.waitFor(() => expect(wrapper.find('.online-top-up').exists()).toBe(true))
  const input = wrapper.find('input')
  const type = async (text: string) => {
    // Setting the value alone leaves the text as typed; the blur is what normalises it.
    await input.setValue(text)
    await input.trigger('blur')
  }
  const pay = () => wrapper.find('.q-round-default__button').trigger('click')
  const steps = () => wrapper.findAll('.online-top-up__step')
  // Gives undefined until the cashier is the top page, so the same helper proves both that it
  // opened and that it did not.
  const cashier = () => {
    const top = getCurrentPages().at(-1)
    return top?.route === CASHIER ? top.options : undefined
  }
  return { ui, wrapper, input, type, pay, steps, cashier, log }
}

/**
 * Reverses the page's JSON and URI encoding. An absent `extra` makes JSON.parse throw, so call it
 * only after the cashier's options have arrived.
 */
const extraOf = (q: Record<string, string> | undefined) => JSON.parse(decodeURIComponent(q?.extra ?? ''))

describe('the top-up page', () => {
  it('pays a custom amount, cut to the cent and made positive, without a rule', async () => {
    const { input, type, pay, cashier } = await open()
    await type('-50.555')
    expect((input.element as HTMLInputElement).value).toBe('50.55')
    expect(input.attributes()).toMatchObject({ inputmode: 'decimal', placeholder: '输入金额' })
    await pay()
    await vi.waitFor(() => expect(cashier()).toMatchObject({ price: '50.55', orderType: 'BALANCE' }))
    expect(extraOf(cashier())).toEqual({ ruleId: '' })
  })

  it('pays the chosen ladder step with its rule once the custom amount is emptied', async () => {
    const { wrapper, type, pay, steps, cashier } = await open()
    expect(steps().map((s) => s.text())).toEqual(['充值50.00元', '充值100.00元'])
    expect(steps()[0].attributes('aria-pressed')).toBe('true')
    await steps()[1].trigger('click')
    expect(wrapper.find('.topup-card__amount').text()).toBe('100.00')
    expect(wrapper.find('[data-testid="topup-bonus"]').text()).toBe('充值优惠：赠送12.00元；赠送100成长值')
    await type('30')
    // Emptying the field hands the choice back to the ladder step: r2's 1000000 divided by 10000
    // is the price '100', and its id goes along again.
    await type('')
    await pay()
    await vi.waitFor(() => expect(cashier()).toMatchObject({ price: '100', orderType: 'BALANCE' }))
    expect(extraOf(cashier())).toEqual({ ruleId: 'r2' })
  })

  it.each(['0', 'abc', '-0'])(
    'answers a custom %j with "请填写数值" although a step is chosen',
    async (text) => {
      const { ui, type, pay, cashier } = await open()
      // Any non-blank text counts as a custom amount, so an unusable one is refused and never
      // falls back to the chosen step.
      await type(text)
      await pay()
      await vi.waitFor(() => expect(ui.toastTitles).toEqual(['请填写数值']))
      expect(cashier()).toBeUndefined()
    },
  )

  it('shows no bonus while discounts are off, and no ladder while top-ups are off', async () => {
    const { wrapper, steps } = await open({ ...SETTING, discountsState: false, switching: false })
    // The card depends only on a ladder being in the settings, so it outlives both switches.
    expect(wrapper.find('.topup-card__amount').text()).toBe('50.00')
    expect(wrapper.find('[data-testid="topup-bonus"]').exists()).toBe(false)
    expect(steps()).toHaveLength(0)
    expect(wrapper.find('input').exists()).toBe(true)
    expect(wrapper.text()).toContain('自定义金额不享受充值优惠')
  })

  // An empty array still counts as a ladder, so the card shows with no step chosen; without
  // settings there is no card at all.
  it.each([
    ['an empty ladder', { ...SETTING, ruleJson: [] }, true],
    ['no cached settings', null, false],
  ])('with %s shows the card at 0.00 or none, and asks for an amount', async (_c, setting, card) => {
    const { ui, wrapper, pay, steps, cashier } = await open(setting)
    expect(wrapper.find('.topup-card__amount').exists()).toBe(card)
    if (card) expect(wrapper.find('.topup-card__amount').text()).toBe('0.00')
    expect(steps()).toHaveLength(0)
    await pay()
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(['请填写数值']))
    expect(cashier()).toBeUndefined()
  })

  it('opens one cashier for a double tap', async () => {
    const { pay, log } = await open()
    await Promise.all([pay(), pay()])
    await vi.waitFor(() => expect(log.filter((l) => l.includes(':load:'))).toHaveLength(1))
    // The wait above can pass before a second cashier would load, so this pause gives a stray one
    // time to show up in the stack.
    await new Promise((r) => setTimeout(r, 20))
    expect(getCurrentPages().map((p) => p.route)).toEqual([PAGE, CASHIER])
  })
})
