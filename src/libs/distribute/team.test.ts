/*
 * Checks the team page's counts, which may come as numbers, as text or not at all, and the choice
 * of the name to show.
 */
import { describe, expect, it } from 'vitest'
import { shownName, teamTabs, teamTotal } from './team'

describe('the team rules', () => {
  it.each([
    [{ count1: 3, count2: 0, count3: 2 }, 5, ['一级(3)', '三级(2)'], ['ONE', 'THREE']],
    [{ count1: '0', count2: '4', count3: '0' }, 4, ['二级(4)'], ['TWO']],
    [{ count1: 0, count2: 0, count3: 0 }, 0, [], []],
    [{}, 0, [], []],
  ])('counts %j: total %s, tabs %j', (counts, total, texts, levels) => {
    // For the text counts this is 0 + 4 + 0 = 4; joining the strings would not pass.
    expect(teamTotal(counts)).toBe(total)
    expect(teamTabs(counts).map((t) => t.text)).toEqual(texts)
    expect(teamTabs(counts).map((t) => t.level)).toEqual(levels)
  })

  it.each([
    [{ name: '林晓雯', nickname: '晓雯' }, '林晓雯'],
    [{ name: '', nickname: '山里的风' }, '山里的风'],
    [{ name: null, nickname: null }, ''],
  ])('%j is shown as %j', (p, name) => {
    expect(shownName(p)).toBe(name)
  })
})
