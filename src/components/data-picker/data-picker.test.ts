/*
 * Tests the year-and-month picker, first its column data and then the mounted component. The clock
 * is set before mounting where the starting month matters, and real timers return after each test.
 * Row positions in the clicks count from zero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { DataPicker, DatePicker, FIRST_YEAR, pickerColumns } from '.'

describe('data-picker', () => {
  afterEach(() => vi.useRealTimers())

  it('offers the years from 1990 to this year and the twelve months', () => {
    // `Date` counts months from zero, so 4 is May.
    const [years, months] = pickerColumns(new Date(2026, 4, 20))
    expect(years[0]).toEqual({ text: '1990年', value: FIRST_YEAR })
    expect(years.at(-1)).toEqual({ text: '2026年', value: 2026 })
    expect(years).toHaveLength(2026 - 1990 + 1)
    expect(months.map((m) => m.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12])
  })

  it('starts on this year and month, marks them, has no toolbar and tells every scroll', async () => {
    // Faking `Date` alone fixes today while real timers keep running for the component.
    vi.useFakeTimers({ now: new Date(2026, 4, 20, 10), toFake: ['Date'] })
    const w = mount(DataPicker)
    expect(w.find('.van-picker__toolbar').exists()).toBe(false)
    // Rows are buttons: their columns are no lists to a screen reader.
    expect(w.findAll('.van-picker-column__wrapper').map((ul) => ul.attributes('role'))).toEqual([
      'presentation',
      'presentation',
    ])
    const [yearCol, monthCol] = w.findAll('.van-picker-column')
    const selected = (col: typeof yearCol) => col.find('.van-picker-column__item--selected').text()
    expect([selected(yearCol), selected(monthCol)]).toEqual(['2026年', '5月'])
    expect(yearCol.find('.van-picker-column__item').attributes('style')).toContain('height: 50px')

    // Row 2 is March and row 33 is 1990 + 33 = 2023. Each event carries both columns, so the
    // second still says month 3.
    await monthCol.findAll('.van-picker-column__item')[2].trigger('click')
    await yearCol.findAll('.van-picker-column__item')[33].trigger('click')
    expect(w.emitted('change')).toEqual([[{ year: 2026, month: 3 }], [{ year: 2023, month: 3 }]])
    expect(selected(yearCol)).toBe('2023年')
    expect(DatePicker).toBe(DataPicker)
  })

  it('keeps a column unscrolled when a focused row would scroll it off the selection band', () => {
    const w = mount(DataPicker, { attachTo: document.body })
    const column = w.find('.van-picker-column').element
    column.scrollTop = 120
    // `dispatchEvent` runs its listeners before it returns, so the reset can be read on the next
    // line without waiting.
    column.dispatchEvent(new Event('scroll'))
    expect(column.scrollTop).toBe(0)
    w.unmount()
  })
})
