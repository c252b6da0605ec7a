/*
 * Pins the after-sales tables by listing the states that carry each flag, so a changed flag in one
 * entry shows up as a changed list. It also covers lookups by unknown keys, the order of the
 * reasons, the freezing of the tables and the deadline arithmetic of `addSecondsToTime`.
 */
import { describe, expect, it } from 'vitest'
import { AFS_STATUSES, afsStatusInfo, afsStatusTable, afsStatusTexts, type AfsStatus } from './afsStatus'
import { afsReasons, afsReasonTitle, afsTypeNames } from './afsOrder'
import { addSecondsToTime } from './deadline'
import { deliveryModeNames } from './delivery'
import { orderStatusNames } from './orderTables'

/**
 * Filtering keeps the order of `AFS_STATUSES`, so the expected lists below must be written in that
 * order too.
 */
const statesWhere = (test: (status: AfsStatus) => boolean) => AFS_STATUSES.filter(test)
const flag = (name: 'success' | 'closable' | 'canChangePackageStatus' | 'canChangePackageStatusText') =>
  statesWhere((s) => afsStatusTable[s][name])

describe('after-sales states', () => {
  it('grants money in four states, and only the two paid-back ones show the refunded amount', () => {
    expect(flag('success')).toEqual(['REFUND_AGREE', 'SYSTEM_REFUND_AGREE', 'REFUNDED', 'RETURNED_REFUNDED'])
    // The two agreed states carry `success` as well, but their `desc` says the money is still to
    // arrive, so they are missing here.
    expect(statesWhere((s) => afsStatusTable[s].desc === '退款成功')).toEqual([
      'REFUNDED',
      'RETURNED_REFUNDED',
    ])
  })

  it('lets the buyer withdraw only while waiting, every such state counting down from "还剩"', () => {
    const closable = flag('closable')
    expect(closable).toEqual([
      'REFUND_REQUEST',
      'RETURN_REFUND_REQUEST',
      'RETURN_REFUND_AGREE',
      'SYSTEM_RETURN_REFUND_AGREE',
    ])
    // The opposite does not hold: RETURNED_REFUND counts down too, yet cannot be withdrawn.
    for (const s of closable)
      expect(afsStatusTable[s].countDown).toEqual({ isCountDown: true, leftText: '还剩', rightText: '' })
    expect(afsStatusTable.REFUNDED.countDown.leftText).toBe('')
  })

  it('refuses receipt while money or a returned parcel is under way, and warns where receipt closes a request', () => {
    // These states lack the `change` flag. REFUNDED and RETURNED_REFUNDED have it, so receipt is
    // possible again once the money is paid back.
    expect(statesWhere((s) => !afsStatusTable[s].canChangePackageStatus)).toEqual([
      'REFUND_AGREE',
      'SYSTEM_REFUND_AGREE',
      'RETURNED_REFUND',
      'RETURNED_REFUND_CONFIRM',
      'SYSTEM_RETURNED_REFUND_CONFIRM',
    ])
    // The receipt warning must cover exactly the states that can be withdrawn; a state given one
    // flag without the other fails here.
    expect(flag('canChangePackageStatusText')).toEqual(flag('closable'))
  })

  it('labels both confirmed returns "退款中" and starts new applications only from "申请售后" states', () => {
    expect(afsStatusTexts.SYSTEM_RETURNED_REFUND_CONFIRM).toBe(afsStatusTexts.RETURNED_REFUND_CONFIRM)
    expect(afsStatusTexts.RETURNED_REFUND_CONFIRM).toBe('退款中')
    // A closed request can be applied for anew through the button, whereas rejected states keep a
    // label of their own despite `applyForAgain`.
    expect(statesWhere((s) => afsStatusTexts[s] === '申请售后')).toEqual([
      'NONE',
      'BUYER_CLOSED',
      'SYSTEM_CLOSED',
    ])
  })

  it('finds nothing for a state or reason it does not know, nor for prototype names', () => {
    expect(afsStatusInfo('REFUNDED')).toBe(afsStatusTable.REFUNDED)
    // "constructor" is inherited by every ordinary object, so a plain index would return a
    // function instead of nothing.
    for (const word of ['PENDING', 'constructor', undefined]) expect(afsStatusInfo(word)).toBeUndefined()
    expect(afsReasonTitle('QUALITY_PROBLEM')).toBe('质量问题')
    expect(afsReasonTitle('toString')).toBe('')
  })

  it('offers the six refund reasons before the six return reasons, the first two also for unshipped goods', () => {
    // Text keys such as these keep the order they were written in, so moving a reason in the table
    // changes this result.
    const entries = Object.entries(afsReasons)
    expect(entries.map(([, r]) => r.isReturnRefund)).toEqual([
      ...Array(6).fill(false),
      ...Array(6).fill(true),
    ])
    expect(entries.filter(([, r]) => r.undelivered).map(([k]) => k)).toEqual(['DONT_NEED_IT', 'WRONG_FORM'])
    expect(Object.keys(afsTypeNames)[0]).toBe('REFUND')
  })

  it('keeps its tables frozen to the last list', () => {
    // `msg` sits two levels below the table; a shallow freeze would let this push succeed.
    expect(() => (afsStatusTable.REFUNDED.msg as { title: string }[]).push({ title: 'x' })).toThrow(TypeError)
    expect(() => Object.assign(afsStatusTable.NONE.countDown, { isCountDown: true })).toThrow(TypeError)
    expect(Object.isFrozen(deliveryModeNames) && Object.isFrozen(orderStatusNames)).toBe(true)
  })
})

describe('addSecondsToTime', () => {
  it('rolls the day and the month over', () => {
    // 30 + 45 seconds is 75, which carries one minute past midnight and leaves 15 seconds on 1
    // February.
    expect(addSecondsToTime('2024-01-31 23:59:30', 45)).toBe('2024-02-01 00:00:15')
    // Month 11 is December, and the seconds may come as text: 3600 of them turn 23:00 into
    // midnight of the new year.
    expect(addSecondsToTime(new Date(2024, 11, 31, 23, 0, 0), '3600')).toBe('2025-01-01 00:00:00')
  })

  it.each([
    ['empty seconds', '2024-01-31 23:59:30', ''],
    ['missing seconds', '2024-01-31 23:59:30', undefined],
    ['zero seconds', '2024-01-31 23:59:30', '0'],
    ['seconds that are not a number', '2024-01-31 23:59:30', 'soon'],
    ['a start that does not parse', 'yesterday', 45],
    ['an empty start', '', 45],
  ])('gives the number 0 for %s', (_case, start, seconds) => {
    // `toBe` is strict, so the text "0" would fail. Zero seconds gives 0 as well, not the
    // unchanged start.
    expect(addSecondsToTime(start, seconds)).toBe(0)
  })
})
