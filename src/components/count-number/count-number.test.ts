/*
 * Tests two layers of a quantity field: the plain limit rules, and the mounted stepper that
 * applies them. The rules are checked with tables, once for the upper bound and once for the cut
 * with its toast. In the stepper tests the host's number changes through `setProps`, because the
 * component reports a new number by event and the test has to hand it back. `fakeUi` is called
 * before mounting in the tests that read toasts.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { fakeUi } from '@/kit/testing'
import CountNumber from './count-number.vue'
import { checkCountLimit, countUpperBound, defaultCountRule, type CountRule } from './limit'

/**
 * Both types default to UNLIMITED, so a case that sets a number without its type shows that the
 * number is ignored.
 */
const rule = (r: Partial<CountRule>): CountRule => ({ ...defaultCountRule(), ...r })
/**
 * Any text other than UNLIMITED would do here, since the rules compare with that one value.
 */
const LIMITED = 'LIMITED'

describe('count limits', () => {
  // Group stock counts when neither type is limited. In the fourth case stock '1' is ignored
  // because its type stays unlimited, so the bound is 3.
  it.each([
    ['nothing limited, no group stock', rule({}), 999],
    ['nothing limited, group stock', rule({ teamStock: '12' }), 12],
    ['purchase 5 and stock 2', rule({ limitType: LIMITED, limitNum: 5, stockType: LIMITED, stock: '2' }), 2],
    ['purchase 3, stock unlimited', rule({ limitType: LIMITED, limitNum: '3', stock: '1' }), 3],
    ['stock 7 only', rule({ stockType: LIMITED, stock: '7', limitNum: 1 }), 7],
  ])('upper bound: %s', (_n, r, max) => {
    expect(countUpperBound(r)).toBe(max)
  })

  // The purchase limit is compared before the stock. With limit 9 and stock 2, a quantity of 3
  // passes the first check and is cut to 2 by the second, so the toast names the stock.
  it.each([
    ['over the purchase limit', rule({ limitType: LIMITED, limitNum: 3 }), 4, 3, '商品限购3件'],
    [
      'over the stock, under the limit',
      rule({ limitType: LIMITED, limitNum: 9, stockType: LIMITED, stock: '2' }),
      3,
      2,
      '商品仅剩2件',
    ],
    [
      'within both',
      rule({ limitType: LIMITED, limitNum: 9, stockType: LIMITED, stock: '5' }),
      5,
      5,
      undefined,
    ],
    ['nothing limited', rule({}), 1200, 1200, undefined],
  ])('limit check: %s', (_n, r, v, value, toast) => {
    expect(checkCountLimit(r, v)).toEqual(toast ? { value, toast } : { value })
  })
})

describe('count-number', () => {
  const plus = (w: ReturnType<typeof mount>) => w.find('.van-stepper__plus').trigger('click')
  const minus = (w: ReturnType<typeof mount>) => w.find('.van-stepper__minus').trigger('click')

  it('emits the new number on plus and minus', async () => {
    const w = mount(CountNumber, { props: { modelValue: 2 } })
    await plus(w)
    await minus(w)
    expect(w.emitted('update:modelValue')).toEqual([[3], [2]])
    expect(w.emitted('change')).toEqual([[3], [2]])
  })

  it('stops at the stock with a toast naming it, and shows the number the host sets', async () => {
    const ui = fakeUi()
    const stock = rule({ limitType: LIMITED, limitNum: 5, stockType: LIMITED, stock: '2' })
    const w = mount(CountNumber, { props: { modelValue: 1, rule: stock } })
    await plus(w)
    await w.setProps({ modelValue: 2 })
    // This tap asks for 3 and is cut to 2, the number already held, so a toast appears but no
    // second update is emitted.
    await plus(w)
    expect(w.emitted('update:modelValue')).toEqual([[2]])
    expect(ui.toastTitles).toEqual(['商品仅剩2件'])
    expect(ui.toasts[0].icon).toBe('none')
    expect((w.find('input').element as HTMLInputElement).value).toBe('2')

    await w.setProps({ rule: rule({ limitType: LIMITED, limitNum: 3 }), modelValue: 3 })
    await plus(w)
    expect(ui.toastTitles.at(-1)).toBe('商品限购3件')
  })

  // From 60, minus asks for 59 and plus for 61. Both lie above the stock of 57, so either step
  // lands on 57 with the same toast.
  it.each([
    ['minus', minus],
    ['plus', plus],
  ])('shows a count the host holds above the stock as it is; %s brings it to the stock', async (_, step) => {
    const ui = fakeUi()
    const stock = rule({ stockType: LIMITED, stock: '57' })
    const w = mount(CountNumber, { props: { modelValue: 60, rule: stock } })
    expect((w.find('input').element as HTMLInputElement).value).toBe('60')
    expect(w.emitted('update:modelValue')).toBeUndefined()
    await step(w)
    expect(w.emitted('update:modelValue')).toEqual([[57]])
    expect(ui.toastTitles).toEqual(['商品仅剩57件'])
  })

  it('allows 999 when nothing limits it', async () => {
    const ui = fakeUi()
    const w = mount(CountNumber, { props: { modelValue: 999 } })
    await plus(w)
    expect(w.emitted('update:modelValue')).toBeUndefined()
    // No toast here: `checkCountLimit` words one for a purchase limit or a stock, and 999 is
    // neither.
    expect(ui.toasts).toEqual([])
    await w.setProps({ modelValue: 998 })
    await plus(w)
    expect(w.emitted('update:modelValue')).toEqual([[999]])
  })

  it('on blur emits the number in the field, then blur', async () => {
    const w = mount(CountNumber, { props: { modelValue: 1 } })
    const input = w.find('input')
    input.element.value = '7'
    // Assigning `value` fires no event, so the input event has to be sent by hand before the blur.
    await input.trigger('input')
    await input.trigger('blur')
    await nextTick()
    expect(w.emitted('update:modelValue')).toEqual([[7]])
    expect(w.emitted('blur')).toHaveLength(1)
    expect(w.emitted('change')).toBeUndefined()
  })
})

describe('count-number', () => {
  it('names its field and its two buttons by what it counts', () => {
    const w = mount(CountNumber, { props: { modelValue: 1, label: '购买数量' } })
    expect(w.find('.van-stepper__minus').attributes('aria-label')).toBe('减少购买数量')
    expect(w.find('.van-stepper__plus').attributes('aria-label')).toBe('增加购买数量')
    expect(w.find('input').attributes('aria-label')).toBe('购买数量')
  })
})
