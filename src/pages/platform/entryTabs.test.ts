/*
 * Checks which bar entry is shown first and which swiper items come out of a bar.
 */
import { describe, expect, it } from 'vitest'
import type { TabBarMenuItem } from '@/store/modules/setting'
import { startEntry, tabIds } from './entryTabs'

const item = (id: string | number): TabBarMenuItem => ({
  text: `t${id}`,
  link: { id: id as string, name: '', url: '/', type: 0 },
})
/**
 * Id 2 is a number, so finding it by '2' relies on comparing ids as text; of the two '3' entries,
 * the earlier, menu[2], must win.
 */
const menu = [item('1'), item(2), item('3'), item('3')]

describe('entry tab rules', () => {
  it.each([
    ['the tab a return named', '3', menu[2]],
    ['a numeric id named as text', '2', menu[1]],
    ['the first entry when none is named', null, menu[0]],
    ['the first entry when the named tab is gone', '4', menu[0]],
  ])('starts on %s', (_n, wanted, want) => {
    expect(startEntry(menu, wanted)).toBe(want)
  })

  it('keeps one swiper item per link id, in bar order', () => {
    expect(tabIds(menu)).toEqual(['1', '2', '3'])
    expect(startEntry([], '1')).toBeUndefined()
  })
})
