// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { loadSanitizer } from '@/directives'
import { mountStack } from '@/kit/testing'
import { cashierUnderTest, paths, replies } from './testing'
import CashierPage from './Index.vue'

const ROUTE = 'basePackage/pages/pay/Index'

// Vitest waits for a returned promise, so the sanitizer is loaded before a page shows the payee's
// HTML.
beforeAll(() => loadSanitizer())

/** The cashier page opened with the query, over the fakes of `cashierUnderTest`. */
async function open(
  query: string,
  answer: (t: ReturnType<typeof cashierUnderTest>) => void = () => undefined,
) {
  const t = cashierUnderTest()
  t.signIn()
  t.server.reply(paths.balance, replies.ok('0'))
  t.server.reply(paths.isBuyer, replies.ok(true))
  t.server.reply(paths.orderPayment('N1'), replies.ok({ payAmount: '125000' }))
  // Runs after the default replies and before the mount, so a test can add or replace answers
  // before the page asks for them.
  answer(t)
  const { wrapper } = await mountStack({ [ROUTE]: CashierPage }, `/${ROUTE}?${query}`)
  // The payAmount '125000' is in ten-thousandths of a yuan, hence 12.5. Waiting for it means tests
  // start with the order's amount on screen.
  await vi.waitFor(() => expect(wrapper.find('[data-testid="pay-amount"]').text()).toBe('12.5'))
  return { ...t, wrapper }
}

/**
 * Compares the whole trimmed label, so '确认' does not also find '确认支付'. The cast hides a miss,
 * which is why callers check with toBeDefined.
 */
const buttonWith = (text: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement

describe('the cashier page', () => {
  it('offers corporate transfer to a buyer and shows the payee without anything that could run', async () => {
    const { wrapper } = await open('orderType=ORDER&no=N1', (t) =>
      t.server.reply(
        paths.payee,
        replies.ok([
          { keyPublic: '<p>开户行：工商银行</p><img src="x" onerror="alert(1)"><script>alert(2)</script>' },
        ]),
      ),
    )
    await vi.waitFor(() => expect(wrapper.text()).toContain('对公支付'))
    expect(buttonWith('确认支付')).toBeDefined()
    const corporate = [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find((c) =>
      c.textContent?.includes('对公支付'),
    )
    corporate!.click()
    await vi.waitFor(() => expect(wrapper.find('.pay__payee-text').text()).toContain('开户行：工商银行'))
    const payee = wrapper.find('.pay__payee-text').element
    // The image itself has to survive with its handler stripped: if the img were removed, the
    // optional chain would give undefined, and toBeNull would fail.
    expect(payee.querySelector('img')?.getAttribute('onerror')).toBeNull()
    expect(payee.innerHTML).not.toContain('<script')
    // The button's label changes from '确认支付' to '确认' once corporate transfer is chosen.
    expect(buttonWith('确认')).toBeDefined()
  })

  it('sends one pay call for a double tap', async () => {
    const t = await open('orderType=ORDER&no=N1', (t) => {
      t.server.reply(paths.payOrder, replies.started())
      t.payment.holds()
    })
    const button = document.querySelector<HTMLButtonElement>('.pay-footer__button')!
    // Both taps land before the button has re-rendered as loading.
    button.click()
    button.click()
    await vi.waitFor(() => expect(t.payment.calls).toHaveLength(1))
    // A third tap, now that the payment call has been made, must not start another order payment
    // either.
    button.click()
    // Gives a late duplicate request time to reach the server before the calls are counted.
    await new Promise((r) => setTimeout(r, 20))
    expect(t.server.callsTo(paths.payOrder)).toHaveLength(1)
  })

  it('shows the points to pay for a points order', async () => {
    // The points needed come from the query (300) and the points left from the server (1000). The
    // price is again 12.5, the amount `open` waits for.
    const { wrapper } = await open('orderType=INTEGRAL&no=N1&price=12.5&integral=300', (t) =>
      t.server.reply(paths.integralTotal, replies.ok(1000)),
    )
    await vi.waitFor(() => expect(wrapper.find('.pay__points').text()).toContain('剩余积分:1000'))
    expect(wrapper.find('.pay__points').text()).toContain('所需积分:300')
    expect(wrapper.find('.pay-footer__total').text()).toBe('合计：300积分 + ￥12.5')
  })
})
