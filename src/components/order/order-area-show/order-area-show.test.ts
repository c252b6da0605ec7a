/*
 * Checks how the region text follows the area codes, with faked timers stepping over the
 * component's 200 ms delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadAreaTables } from '@/hooks/useSearchAddress'
import OrderAreaShow from './order-area-show.vue'

beforeEach(async () => {
  // The tables are loaded before the timers are faked, so the load itself runs on real time.
  await loadAreaTables()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('order-area-show', () => {
  it('shows the region 200 ms after creation without reporting it, and reports each later change', async () => {
    const w = mount(OrderAreaShow, { props: { areacode: ['330000', '330100', '330106'] } })
    expect(w.text()).toBe('')
    await vi.advanceTimersByTimeAsync(200)
    expect(w.text()).toBe('浙江省 杭州市 西湖区')
    expect(w.emitted('handle-code')).toBeUndefined()

    // The third code, `000000`, adds no name, so the text stops after the city and has no trailing
    // space.
    await w.setProps({ areacode: ['440000', '441900', '000000'] })
    await vi.advanceTimersByTimeAsync(200)
    expect(w.text()).toBe('广东省 东莞市')
    expect(w.emitted('handle-code')).toEqual([['广东省 东莞市']])
    expect((w.vm as unknown as { areaStr: string }).areaStr).toBe('广东省 东莞市')
  })
})
