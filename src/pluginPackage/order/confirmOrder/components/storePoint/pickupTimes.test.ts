/*
 * Checks the pickup days and hour slots against fixed clocks passed in as `now`. The time zone is
 * pinned first, because the functions read the local calendar and the expected dates hold for that
 * zone.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { pickupDays, pickupSlots, slotsOfDay } from './pickupTimes'

// The shop's own zone, where local midnight and the UTC date part ways for eight hours. Set before
// the cases below build their clocks.
const zone = process.env.TZ
process.env.TZ = 'Asia/Shanghai'
afterAll(() => {
  process.env.TZ = zone
})

/**
 * Month 4 is May, so the clocks stand on the last day of a month and adding a day must roll over
 * into June.
 */
const at = (hh: number, mm: number) => new Date(2024, 4, 31, hh, mm)

describe('pickup days, on the local calendar', () => {
  it.each([
    [
      'from tomorrow on',
      { startDeliveryDay: 1, endDeliveryDay: 3 },
      at(10, 20),
      ['2024-06-01', '2024-06-02', '2024-06-03'],
    ],
    [
      'one day when start and end agree',
      { startDeliveryDay: 0, endDeliveryDay: 0 },
      at(10, 20),
      ['2024-05-31'],
    ],
    [
      'at 00:30 local the first day is the local today',
      { startDeliveryDay: 0, endDeliveryDay: 1 },
      at(0, 30),
      ['2024-05-31', '2024-06-01'],
    ],
    ['no settings, no days', null, at(10, 20), []],
    ['an end before the start, no days', { startDeliveryDay: 2, endDeliveryDay: 1 }, at(10, 20), []],
  ])('%s', (_, config, now, days) => {
    // At 00:30 in this zone UTC is still on 30 May, so a date taken from UTC would fail that row.
    expect(pickupDays(config, now)).toEqual(days)
  })
})

describe('pickup slots', () => {
  const slots = pickupSlots({ businessStartTime: '09:30', businessEndTime: '11:45' })

  it('09:30 to 11:45 gives one slot an hour with both minutes', () => {
    expect(slots.map((s) => [s.time, s.hour])).toEqual([
      ['09:30-09:45', 9],
      ['10:30-10:45', 10],
      ['11:30-11:45', 11],
    ])
    // Without an opening time there is no first hour to count from, so no slots.
    expect(pickupSlots({ businessEndTime: '11:45' })).toEqual([])
  })

  it.each([
    ['today at 10:20 hides the hour of 9', '2024-05-31', at(10, 20), [10, 11]],
    ['today at 00:30 hides nothing', '2024-05-31', at(0, 30), [9, 10, 11]],
    ['today late hides every slot', '2024-05-31', at(12, 0), []],
    ['tomorrow keeps every slot, whatever the hour', '2024-06-01', at(23, 59), [9, 10, 11]],
  ])('%s', (_, day, now, hours) => {
    // A slot stays until its hour is over: at 10:20, 10 < 9 + 1 is false and 10 < 10 + 1 is true.
    // At 12:00 even the slot of 11 goes, although it ends at 11:45.
    expect(slotsOfDay(slots, day, now).map((s) => s.hour)).toEqual(hours)
  })
})
