/*
 * Covers the rebate home page with its balance and links, and the rules page with its table of
 * member levels. There is no shared open() here: each test sets its reply, mounts the page it
 * needs and waits for the rendered result. The home test also uses the rebate dispatcher store to
 * check that a withdrawal refreshes the figures and that the page unsubscribes when it is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { rebatePaths } from '@/api/paths/rebate'
import { rebatePagePaths } from '@/api/paths/rebatePages'
import { mountStack } from '@/kit/testing'
import { rebateDispatcherStore } from '@/store/dispatchers'
import { freshStores } from '@/store/testing'
import Index from './index.vue'
import Rules from './Rules.vue'

const HOME = 'pluginPackage/rebate/views/index'
const RULES = 'pluginPackage/rebate/views/Rules'
const BALANCE = rebatePaths.rebateBalance.path
const CONF = rebatePagePaths.rebateConf.path

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the rebate home', () => {
  it('shows the balance and sums, and a withdrawal refreshes them in place', async () => {
    // The sums come as a number and as null on purpose; both must render with two decimals, null
    // as 0.00.
    env.net.reply(BALANCE, {
      code: 200,
      msg: '',
      data: { rebateBalance: '999999', accumulatedRebate: 345, unsettledRebate: null },
    })
    const { wrapper } = await mountStack({ [HOME]: Index }, `/${HOME}`)
    // '999999' is 99.9999 yuan and is rounded up to 100.00 here.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="rebate-balance"]').text()).toBe('100.00'))
    expect(wrapper.find('[data-testid="rebate-home-sums"]').text()).toBe('累计返利 0.03|待结算返利 0.00')
    expect(wrapper.findAll('.rebate-home__title').map((t) => t.text())).toEqual([
      '返利订单',
      '返利明细',
      '提现明细',
      '返利规则',
    ])
    // Set before the notification, because the page reads the balance again as soon as it is told.
    env.net.reply(BALANCE, { code: 200, msg: '', data: { rebateBalance: '1550000' } })
    rebateDispatcherStore().updateData()
    await flushPromises()
    expect(wrapper.find('[data-testid="rebate-balance"]').text()).toBe('155.00')
    // One request from mounting and one from the notification: the refresh happens without
    // mounting the page again.
    expect(env.net.callsTo(BALANCE)).toHaveLength(2)
    wrapper.unmount()
    expect(rebateDispatcherStore().rebateSubscribers.size).toBe(0)
  })
})

describe('the rebate rules', () => {
  // Percentages are in hundredths, 550 being 5.5 and '1000' being 10, while the threshold is in
  // ten-thousandths of a yuan, 1000000 being 100. Numbers and numeric strings are mixed to cover
  // both.
  const conf = {
    rebateUsers: 'PAID_MEMBER',
    payRebateUsers: [
      {
        id: 'g',
        memberName: '黄金会员',
        rebatePercentage: 550,
        rebatePaymentPercentage: '1000',
        withdrawalThreshold: 1000000,
      },
    ],
    allRebateUsers: [],
  }

  it('shows the paragraphs and a row per level', async () => {
    env.net.reply(CONF, { code: 200, msg: '', data: conf })
    const { wrapper } = await mountStack({ [RULES]: Rules }, `/${RULES}`)
    await vi.waitFor(() => expect(wrapper.findAll('[data-testid="rebate-rule"]')).toHaveLength(1))
    // The cells are joined without separators: the name, then 5.5, 10 and 100.
    expect(wrapper.find('[data-testid="rebate-rule"]').text()).toBe('黄金会员5.510100')
    expect(wrapper.findAll('.rebate-rules__paragraph')).toHaveLength(6)
  })

  it('a reply without rows leaves the header row alone, without a message', async () => {
    // The rows are moved to the other list while rebateUsers stays PAID_MEMBER. They must not show
    // up, as that field decides which of the two lists is displayed.
    env.net.reply(CONF, {
      code: 200,
      msg: '',
      data: { ...conf, payRebateUsers: [], allRebateUsers: conf.payRebateUsers },
    })
    const { wrapper } = await mountStack({ [RULES]: Rules }, `/${RULES}`)
    await flushPromises()
    expect(wrapper.findAll('tr')).toHaveLength(1)
    expect(wrapper.find('.load-state').exists()).toBe(false)
  })

  it('a failed request offers to load again', async () => {
    env.net.fail(CONF)
    const { wrapper } = await mountStack({ [RULES]: Rules }, `/${RULES}`)
    await vi.waitFor(() => expect(wrapper.text()).toContain('重新加载'))
    // Replaces the failure before the retry is clicked, so the second request succeeds.
    env.net.reply(CONF, { code: 200, msg: '', data: conf })
    await wrapper.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="rebate-rule"]')).toHaveLength(1)
  })
})
