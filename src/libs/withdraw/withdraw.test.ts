/*
 * Checks the withdrawal helpers with tables of cases: keys typed into an amount, a picked month
 * turned into its window and button text, and record states and channels turned into what a record
 * shows. The functions keep no state between calls, so the cases do not depend on their order. The
 * last row of each record table is a value outside the known ones, which must get the fallback
 * rather than throw.
 */
import { describe, expect, it } from 'vitest'
import { channelRecordText, monthButtonText, monthWindow, statusLook, typeAmount, type KeypadKey } from '.'

/**
 * Each result is the text the next key is typed onto: 1 . 2 3 4 gives "1", "1.", "1.2", "1.23" and
 * then stays at "1.23".
 */
const typed = (keys: KeypadKey[], from = '') => keys.reduce(typeAmount, from)

describe('the amount keypad rule', () => {
  it.each<[string, KeypadKey[], string]>([
    ['two decimals at most', ['1', '.', '2', '3', '4'], '1.23'],
    ['a second point ignored', ['1', '.', '2', '.'], '1.2'],
    ['a deletion drops the last character', ['1', '.', '2', '3', 'delete'], '1.2'],
    ['a point may come first', ['.', '5'], '.5'],
    ['leading zeros stay', ['0', '0', '7'], '007'],
    ['the digits before the point are not limited', ['9', '9', '9', '9', '9', '9', '9', '9'], '99999999'],
    ['a deletion of nothing is nothing', ['delete'], ''],
    ['a point after two decimals is ignored as well', ['0', '.', '1', '2', '.'], '0.12'],
  ])('%s', (_, keys, text) => expect(typed(keys)).toBe(text))
})

describe('the month window', () => {
  it.each([
    [{ year: 2024, month: 12 }, '2024-12', '2024-12-01 00:00:00', '2025-01-01 00:00:00', '2024年12月'],
    [{ year: 2024, month: 9 }, '2024-09', '2024-09-01 00:00:00', '2024-10-01 00:00:00', '2024年09月'],
    [{ year: 2025, month: 3 }, '2025-03', '2025-03-01 00:00:00', '2025-04-01 00:00:00', '2025年03月'],
  ])('%o', (picked, queryTime, startTime, endTime, button) => {
    expect(monthWindow(picked)).toEqual({ queryTime, startTime, endTime })
    expect(monthButtonText(queryTime)).toBe(button)
  })
})

describe('record texts', () => {
  it.each([
    ['APPLYING', 'clock', '待审核'],
    ['SUCCESS', 'checked', '已到账'],
    ['CLOSED', 'clear', '已拒绝'],
    ['FORBIDDEN', 'clear', '已拒绝'],
    ['PAID_ELSEWHERE', 'clear', ''],
  ])('state %s draws %s and says "%s"', (status, icon, text) =>
    expect(statusLook(status)).toMatchObject({ icon, text }),
  )

  it.each([
    ['BANK_CARD', '银行卡'],
    ['WECHAT', '微信钱包'],
    ['ALIPAY', '支付宝钱包'],
    ['SOMETHING', '支付宝钱包'],
  ])('channel %s reads %s', (type, text) => expect(channelRecordText(type)).toBe(text))
})
