/*
 * Mounts the region display and steps through its 200 ms delay on fake time, checking the text it
 * draws and the one it emits.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { loadAreaTables } from '@/hooks/useSearchAddress'
import { AreaShow } from '.'

afterEach(() => {
  vi.useRealTimers()
})

it('shows and reports the region 200 ms after its codes settle', async () => {
  await loadAreaTables()
  vi.useFakeTimers()
  const w = mount(AreaShow, { props: { areacode: ['110000', '110100', '110101'] } })
  await vi.advanceTimersByTimeAsync(199)
  expect(w.emitted('updateAreaStr')).toBeUndefined()
  await vi.advanceTimersByTimeAsync(1)
  expect(w.text()).toBe('北京市 北京市 东城区')

  await w.setProps({ areacode: ['440000', '441900', '000000'] })
  await vi.advanceTimersByTimeAsync(100)
  // Coming after 100 ms, this change restarts the wait, so the codes before it are never reported.
  await w.setProps({ areacode: ['440000', '449900', '440106'] })
  await vi.advanceTimersByTimeAsync(200)
  expect(w.emitted('updateAreaStr')).toEqual([['北京市 北京市 东城区'], ['广东省']])

  // Switching the display off removes the element, but the region is still emitted.
  await w.setProps({ areacode: ['440000', '441900', '000000'], areaShow: false })
  await vi.advanceTimersByTimeAsync(200)
  expect(w.emitted('updateAreaStr')!.at(-1)).toEqual(['广东省 东莞市'])
  expect(w.find('.area-show').exists()).toBe(false)
})
