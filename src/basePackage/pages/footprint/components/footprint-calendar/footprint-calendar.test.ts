/*
 * Mounts the calendar with the clock fixed in January 2027 and a fake network that answers the
 * footprint days by month. The tests click through it by its labels and compare the events it
 * emits, the months it requests and the days it dots. Fresh stores come before each test and have
 * to exist before the mount, because the network replies are registered on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { userCentrePaths } from '@/api/paths/userCentre'
import { freshStores } from '@/store/testing'
import FootprintCalendar from './footprint-calendar.vue'

const DATES = userCentrePaths.footMarkBrowsDates.path
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  // Only Date is faked, so real timers keep running and flushing promises still completes.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so this is 13 January at ten o'clock.
  vi.setSystemTime(new Date(2027, 0, 13, 10))
  s = freshStores()
})
afterEach(() => vi.useRealTimers())

/** The calendar on 13 January 2027, a Wednesday, with footprints on the days the server names. */
async function open(
  byMonth: Record<string, string[]> = { 1: ['2027-01-12', '2027-01-03'], 12: ['2026-12-30'] },
) {
  // A month missing from the table gets a successful reply with an empty list, not a failure.
  s.net.reply(DATES, (c: { query: Record<string, string> }) => ok(byMonth[c.query.month] ?? []))
  const w = mount(FootprintCalendar, { attachTo: document.body })
  await flushPromises()
  return w
}
/**
 * Finds a day by the start of its label, among button elements only. The `!` hides a missing day
 * from the type checker, so a wrong label fails where the result is used.
 */
const day = (w: Awaited<ReturnType<typeof open>>, label: RegExp) =>
  w.findAll('button.footprint-calendar__day').find((b) => label.test(b.attributes('aria-label') ?? ''))!
const numbers = (w: Awaited<ReturnType<typeof open>>) =>
  w.findAll('.footprint-calendar__day').map((d) => d.find('.footprint-calendar__number').text())
/**
 * The text of each dotted day button, in calendar order.
 */
const dotted = (w: Awaited<ReturnType<typeof open>>) =>
  w
    .findAll('button.footprint-calendar__day')
    .flatMap((b) => (b.find('[data-testid="footprint-dot"]').exists() ? [b.text()] : []))
const askedMonths = () => s.net.callsTo(DATES).map((c) => c.query.month)

describe('footprint-calendar', () => {
  it('starts collapsed on the week of today, with today ringed and filled and the footprint days dotted', async () => {
    const w = await open()
    // Mounting by itself reports the collapsed state, before any click.
    expect(w.emitted('changeShrinkage')).toEqual([[false]])
    expect(askedMonths()).toEqual(['1'])
    expect(w.find('header').exists()).toBe(false)
    // Reads textContent because text() trims, and the leading space is part of what is expected.
    expect(w.findAll('.footprint-calendar__weekdays span').map((d) => d.element.textContent)).toEqual([
      ' 周日',
      ' 周一',
      ' 周二',
      ' 周三',
      ' 周四',
      ' 周五',
      ' 周六',
    ])
    expect(numbers(w)).toEqual(['10', '11', '12', '13', '14', '15', '16'])
    const today = day(w, /^1月13日/)
    expect(today.classes()).toEqual(expect.arrayContaining(['is-chosen', 'footprint-calendar__day--today']))
    expect(
      day(w, /^1月12日/)
        .find('[data-testid="footprint-dot"]')
        .exists(),
    ).toBe(true)
    // The 13th is not among the replied dates, so being today and chosen must not give it a dot.
    expect(today.find('[data-testid="footprint-dot"]').exists()).toBe(false)
    // Nothing to measure here: the collapsed fallback.
    expect((w.vm as unknown as { canlendarPanelH: number }).canlendarPanelH).toBe(80)
  })

  it('only toasts at a day without footprints; a day with them is chosen and reported', async () => {
    const w = await open()
    // The 14th is in the collapsed week but not in the reply, so the click must leave the choice
    // on the 13th and emit nothing.
    await day(w, /^1月14日/).trigger('click')
    expect(s.ui.toasts).toEqual([expect.objectContaining({ title: '这一天没有足迹哦', position: 'bottom' })])
    expect(w.emitted('changeDate')).toBeUndefined()
    expect(day(w, /^1月13日/).classes()).toContain('is-chosen')

    await day(w, /^1月12日/).trigger('click')
    expect(w.emitted('changeDate')).toEqual([[{ year: 2027, month: 1, day: 12 }]])
    expect(day(w, /^1月12日/).attributes('aria-pressed')).toBe('true')
  })

  it('steps between January and December of the year before, and no further', async () => {
    const w = await open()
    await w.find('button[aria-label="展开日历"]').trigger('click')
    expect(w.emitted('changeShrinkage')?.at(-1)).toEqual([true])
    expect((w.vm as unknown as { canlendarPanelH: number }).canlendarPanelH).toBe(280)
    expect(w.find('.footprint-calendar__title').text()).toBe('2027年1月')
    // January is the current month, so the forward step is closed.
    expect(w.find('button[aria-label="下个月"]').attributes('disabled')).toBeDefined()
    // Five greyed days of December lead January 2027; six of February follow it.
    expect(w.findAll('.footprint-calendar__day--other')).toHaveLength(11)

    await w.find('button[aria-label="上个月"]').trigger('click')
    await flushPromises()
    expect(w.find('.footprint-calendar__title').text()).toBe('2026年12月')
    // The event keeps the day number 13 although only the month changed.
    expect(w.emitted('changeMonth')).toEqual([[{ year: 2026, month: 12, day: 13 }]])
    expect(askedMonths()).toEqual(['1', '12'])
    expect(w.find('button[aria-label="上个月"]').attributes('disabled')).toBeDefined()
    // December has a 13th too, but neither the choice nor the ring of 13 January may carry over to
    // it.
    expect(w.find('.is-chosen').exists()).toBe(false)
    expect(w.find('.footprint-calendar__day--today').exists()).toBe(false)
    expect(day(w, /^12月30日，有足迹/).exists()).toBe(true)

    // A click triggered on a disabled button is not dispatched, so the count of changeMonth events
    // stays at one.
    await w.find('button[aria-label="上个月"]').trigger('click')
    expect(w.emitted('changeMonth')).toHaveLength(1)
  })

  it('collapsing from December goes back to this month, and the list goes with it', async () => {
    const w = await open()
    await w.find('button[aria-label="展开日历"]').trigger('click')
    await w.find('button[aria-label="上个月"]').trigger('click')
    await flushPromises()
    await w.find('button[aria-label="收起日历"]').trigger('click')
    await flushPromises()
    // Collapsing emits a second changeMonth, back to January, so a list that follows this event
    // leaves December as well.
    expect(w.emitted('changeMonth')).toEqual([
      [{ year: 2026, month: 12, day: 13 }],
      [{ year: 2027, month: 1, day: 13 }],
    ])
    // January is requested again on the return rather than taken from its first reply.
    expect(askedMonths()).toEqual(['1', '12', '1'])
    expect(numbers(w)).toEqual(['10', '11', '12', '13', '14', '15', '16'])
    expect(day(w, /^1月12日，有足迹/).exists()).toBe(true)
  })

  it('keeps its marks when the dates are refused, and drops the reply of a month left since', async () => {
    const w = await open()
    // From here the dates request is refused; the marks of the first reply have to survive the
    // reload.
    s.net.reply(DATES, { code: 500, msg: '忙', data: null })
    await (w.vm as unknown as { initFootprint(): Promise<void> }).initFootprint()
    expect(day(w, /^1月12日，有足迹/).exists()).toBe(true)

    // Replies are now held back and answered by the index of their request: 0 is December from the
    // step back, 1 is January from the step forward.
    const held = s.net.defer(DATES)
    await w.find('button[aria-label="展开日历"]').trigger('click')
    await w.find('button[aria-label="上个月"]').trigger('click')
    await w.find('button[aria-label="下个月"]').trigger('click')
    // The newer request is answered first, so December's reply arrives when January is in view
    // again.
    held.answer(1, ok(['2027-01-05']))
    held.answer(0, ok(['2026-12-01']))
    await flushPromises()
    // Only the 5th is dotted: January's new reply replaced the 3rd and the 12th, and December's
    // late one changed nothing.
    expect(dotted(w)).toEqual(['5'])
  })
})
