/*
 * Checks which entry of the category column is highlighted, read through `aria-current`, and when
 * a change event is sent. A tap moves the highlight and emits the tapped entry; a change of
 * `tabsActive` may move it but emits nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SlideNav from './slideNav.vue'

const navList = [
  { id: 'a', name: '热销' },
  { id: 'b', name: '新品' },
  { id: 'c', name: '清仓' },
]
const current = (w: ReturnType<typeof mount>) => w.find('[aria-current="true"]').text()

describe('slideNav', () => {
  it('highlights the first entry, and a tapped one with its change event', async () => {
    const w = mount(SlideNav, { props: { navList } })
    expect(current(w)).toBe('热销')
    await w.findAll('button')[2].trigger('click')
    expect(current(w)).toBe('清仓')
    expect(w.emitted('change')).toEqual([[navList[2]]])
  })

  // The second entry is tapped first, so a highlight that stays put reads "新品" and one that was
  // reset reads "热销". The single event counted is the tap's own.
  it.each([
    ['0 → "3001" returns the highlight to the first entry', 0, '3001', '热销'],
    ['"3001" → 0 leaves it', '3001', 0, '新品'],
    ['"3001" → "" leaves it', '3001', '', '新品'],
  ])('tabsActive %s, without an event', async (_case, from, to, shown) => {
    const w = mount(SlideNav, { props: { navList, tabsActive: from } })
    await w.findAll('button')[1].trigger('click')
    await w.setProps({ tabsActive: to })
    expect(current(w)).toBe(shown)
    expect(w.emitted('change')).toHaveLength(1)
  })
})
