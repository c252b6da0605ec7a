/*
 * Checks the label against a fixed `now`, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { chatTimeLabel } from './timeLabel'

/**
 * Months count from 0, so this is 2 January 2027, and 11 below is December 2026.
 */
const now = new Date(2027, 0, 2, 15, 30)
const at = (...p: [number, number, number, number, number]) => new Date(...p).getTime()

describe('the time label of a message', () => {
  it.each([
    ['today, as milliseconds', at(2027, 0, 2, 9, 5), '09:05'],
    ['today, as digits', String(at(2027, 0, 2, 0, 0)), '00:00'],
    ['today, as a server time text', '2027-01-02 15:29:59', '15:29'],
    ['the same hour a week ago', at(2026, 11, 26, 15, 30), '2026/12/26'],
    ['yesterday, a minute before midnight', at(2027, 0, 1, 23, 59), '2027/01/01'],
    ['no time', undefined, ''],
    ['an empty time', '', ''],
    ['a time that does not read', 'soon', ''],
  ])('%s → "%s"', (_, sendTime, label) => {
    expect(chatTimeLabel(sendTime, now)).toBe(label)
  })
})
