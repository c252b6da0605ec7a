/*
 * Mounts the pay countdown under a fixed clock and reads its text: the creation time plus
 * `payTimeout` seconds, less the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'
import { DateFormatter } from '@/utils/date'
import OrderCountdown from './order-countdown.vue'

const NOW = new Date('2027/01/02 10:00:00').getTime()
/**
 * Formats a moment before `NOW` as the text an order carries; 10 minutes ago with 1,800 s to pay
 * leaves 1,200 s, "00:20:00".
 */
const ago = (minutes: number) => new DateFormatter().getYMDHMSs(new Date(NOW - minutes * 60_000))

beforeEach(() => {
  vi.useFakeTimers({ toFake: [...COUNT_DOWN_TIMERS] })
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('the pay countdown of a points order', () => {
  it.each([
    ['1,800 s, made 10 minutes ago', ago(10), 1800, '00:20:00'],
    ['25 hours left', ago(0), 25 * 3600, '1天 01:00:00'],
    ['no time to pay given', ago(1), undefined, '00:00:00'],
  ])('%s → %s', (_n, createTime, payTimeout, text) => {
    const w = mount(OrderCountdown, { props: { order: { createTime, timeout: { payTimeout } } } })
    expect(w.text()).toBe(text)
  })

  it('ticks each second', async () => {
    const w = mount(OrderCountdown, {
      props: { order: { createTime: ago(10), timeout: { payTimeout: 1800 } } },
    })
    // Half a second leaves 1,199.5 s, which already reads 19:59 because the part second is
    // dropped.
    await vi.advanceTimersByTimeAsync(500)
    expect(w.text()).toBe('00:19:59')
  })
})
