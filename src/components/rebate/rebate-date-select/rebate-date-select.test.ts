/*
 * Checks the month selector from both ends: the text it renders for its props, and the events it
 * emits when the picker is confirmed without a pick and then after one. The picker is looked up in
 * the document, not in the wrapper, so the body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { RebateDateSelect } from '.'

afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Looked up afresh on each call and by its exact text; it throws on `click()` if the picker has
 * not rendered, hence the waits before it.
 */
const confirm = () =>
  [...document.querySelectorAll<HTMLButtonElement>('.rebate-date-select__action')].find(
    (b) => b.textContent === '确认',
  )!

describe('rebate-date-select', () => {
  it('shows the month as given and the sums in yuan, an empty one as 0', () => {
    const w = mount(RebateDateSelect, {
      props: {
        queryTime: '2025-03',
        rebateDetailStatistic: {
          income: '1234567',
          expenditure: '',
          incomeText: '已到账',
          expenditureText: '待审核',
        },
      },
    })
    expect(w.find('[data-testid="rebate-month"]').text()).toBe('2025-03')
    // Sums come in ten-thousandths of a yuan: 1234567 / 10000 = 123.4567, shown as 123.46.
    expect(w.find('[data-testid="rebate-month-sums"]').text()).toBe('待审核￥0.00已到账￥123.46')
  })

  it('"确认" without a picked month only closes; after a pick it emits the month with two digits', async () => {
    const w = mount(RebateDateSelect, { props: { queryTime: '2025-03' }, attachTo: document.body })
    await w.find('[data-testid="rebate-month"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.data-picker')).not.toBeNull())
    confirm().click()
    await flushPromises()
    expect(w.emitted('click')).toHaveLength(1)
    expect(w.emitted('update:queryTime')).toBeUndefined()
    expect(w.emitted('change-select')).toBeUndefined()

    await w.find('[data-testid="rebate-month"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.data-picker')).not.toBeNull())
    w.findComponent({ name: 'data-picker' }).vm.$emit('change', { year: 2024, month: 2 })
    confirm().click()
    await flushPromises()
    expect(w.emitted('update:queryTime')).toEqual([['2024-02']])
    expect(w.emitted('change-select')).toEqual([['2024-02']])
  })
})
