/*
 * Checks the room form's helpers against fixed clocks, so year rollover and refusals do not depend
 * on the day the tests run. Each picked time becomes a begin text, which then goes to the refusal
 * check with the same clock.
 */
import { describe, expect, it } from 'vitest'
import {
  backgroundOf,
  daysIn,
  noticeBeginTime,
  noticeLabel,
  noticeTimeOf,
  noticeTimeRefusal,
} from './roomForm'

/**
 * `Date` counts months from 0, so 4 is May and 11 is December, while the picker's texts count from
 * 1.
 */
const MAY = new Date(2027, 4, 20, 10, 30)
const DECEMBER = new Date(2026, 11, 28, 18, 0)

describe('the notice time', () => {
  it.each([
    [
      'a day in a later month',
      { month: '06', day: '05', hour: '09', minute: '05' },
      MAY,
      '2027-06-05 09:05:00',
    ],
    ['this month', { month: '05', day: '21', hour: '20', minute: '00' }, MAY, '2027-05-21 20:00:00'],
    [
      'an earlier month, next year',
      { month: '03', day: '05', hour: '09', minute: '05' },
      MAY,
      '2028-03-05 09:05:00',
    ],
    [
      'January chosen in December',
      { month: '01', day: '02', hour: '08', minute: '30' },
      DECEMBER,
      '2027-01-02 08:30:00',
    ],
  ])('%s', (_case, t, now, begin) => {
    expect(noticeBeginTime(t, now)).toBe(begin)
    // In May, month "03" must land in 2028; with the current year kept, the text would be
    // 2027-03-05 and be refused as past.
    expect(noticeTimeRefusal(begin, now)).toBeNull()
  })

  it('is shown as month, day and time, and read back from its text', () => {
    const t = { month: '03', day: '05', hour: '09', minute: '05' }
    expect(noticeLabel(t)).toBe('03月05日 09:05')
    expect(noticeTimeOf('2027-03-05 09:05:00')).toEqual(t)
  })

  it.each([
    ['none chosen', '', '请选择预约时间'],
    ['earlier today', '2027-05-20 10:29:00', '预约时间不能早于当前时间'],
    ['this minute', '2027-05-20 10:30:00', null],
  ])('%s → %s', (_case, begin, refusal) => {
    // 10:30:00 equals the clock to the millisecond; the comparison is strict, so the current
    // minute passes.
    expect(noticeTimeRefusal(begin, MAY)).toBe(refusal)
  })

  it('offers the days of the month in the year it falls in', () => {
    // From May 2027 February falls in 2028, a leap year; from February 2027 it is still the
    // current month, so 28.
    expect([daysIn('02', MAY), daysIn('02', new Date(2027, 1, 1)), daysIn('04', MAY)]).toEqual([29, 28, 30])
  })
})

describe('the background picture', () => {
  const box = (uploading: boolean, addresses: string[]) => ({
    uploading: () => uploading,
    addresses: () => addresses,
  })
  it.each([
    ['one uploaded', box(false, ['https://cdn/a.png']), { pic: 'https://cdn/a.png' }],
    ['one on its way', box(true, []), { refusal: '图片上传中，请稍候' }],
    ['none, or a failed one', box(false, []), { refusal: '请上传直播背景图' }],
  ])('%s', (_case, b, outcome) => {
    expect(backgroundOf(b)).toEqual(outcome)
  })
})
