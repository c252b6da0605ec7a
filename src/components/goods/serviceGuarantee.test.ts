/*
 * Pins the names, the delivery flag and the arrival texts of the guarantee table. The clock is
 * faked because the date is worked out from the current time, and real timers return after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { serviceGuaranteeTable } from './serviceGuarantee'

afterEach(() => vi.useRealTimers())

describe('serviceGuaranteeTable', () => {
  it.each([
    ['FIFTEEN_DAY_SEND', '15天内发货', '3月9日'],
    ['SEVEN_DAY_SEND', '7天内发货', '3月1日'],
    ['THREE_DAY_SEND', '3天内发货', '2月25日'],
    ['TWO_DAY_SEND', '2天内发货', '2月24日'],
  ] as const)('%s promises arrival after its days plus three', (id, name, date) => {
    // Promised days plus three, counted from 19 February: 15 + 3 = 18 days passes the 28 days of
    // February 2025 and lands on 9 March.
    vi.useFakeTimers({ now: new Date(2025, 1, 19, 23, 30) })
    expect(serviceGuaranteeTable[id]).toMatchObject({ name, isDeliveryTime: true, arrivalDate: date })
  })

  it('works the date out on every read', () => {
    vi.useFakeTimers({ now: new Date(2025, 11, 20, 8) })
    const s = serviceGuaranteeTable.TWO_DAY_SEND
    expect(s.arrivalDate).toBe('12月25日')
    // The same object is read again: 29 December plus 2 + 3 days crosses the year to 3 January.
    vi.setSystemTime(new Date(2025, 11, 29, 8))
    expect(s.arrivalDate).toBe('1月3日')
  })

  it('gives other services no arrival date', () => {
    expect(
      (['ALL_ENSURE', 'FAKE_COMPENSATE', 'NO_FREIGHT', 'SEVEN_END_BACK'] as const).map((id) => [
        serviceGuaranteeTable[id].name,
        serviceGuaranteeTable[id].isDeliveryTime,
        serviceGuaranteeTable[id].arrivalDate,
      ]),
    ).toEqual([
      ['正品保证', false, ''],
      ['假一赔十', false, ''],
      ['全场包邮', false, ''],
      ['7天无理由退货', false, ''],
    ])
  })
})
