/*
 * Pins the carrier table's size, order, codes and exact spelling, then checks that the on-demand
 * loader hands out the same frozen array. The counts are exact, so adding, removing or renaming a
 * carrier can mean updating several of them together.
 */
import { describe, expect, it } from 'vitest'
import { loadLogisticsCompanyTable } from './loadLogisticsCompanyTable'
import { logisticsCompanyTable as table } from './logisticsCompanyTable'

const row = (companyName: string, companyCode: string, companyType: string) => ({
  companyName,
  companyCode,
  companyType,
})

describe('logisticsCompanyTable', () => {
  it('holds 1,448 carriers with unique codes in the stated classes', () => {
    expect(table).toHaveLength(1448)
    expect(new Set(table.map((r) => r.companyCode)).size).toBe(1448)
    const perClass: Record<string, number> = {}
    for (const r of table) perClass[r.companyType] = (perClass[r.companyType] ?? 0) + 1
    // The three classes add up to the whole table: 678 + 594 + 176 = 1448.
    expect(perClass).toEqual({ NATIONAL: 678, INTERNATIONAL: 594, INTERNATIONAL_EMS: 176 })
  })

  // Only one trailing blank is stripped before the pattern is applied, so a blank anywhere else in
  // a code still fails.
  it('writes every code as 2 to 22 lower-case letters, digits or underscores, the last 754 in code order', () => {
    // One code ends in a blank, as the carriers' list has it; it is sent that way.
    const bad = table.filter((r) => !/^[a-z0-9_]{2,22}$/.test(r.companyCode.replace(/ $/, '')))
    // Comparing with an empty list, not a length, makes a failure print the offending rows.
    expect(bad).toEqual([])
    expect(table.filter((r) => r.companyCode.endsWith(' ')).map((r) => r.companyCode)).toEqual([
      'azerbaijanpost ',
    ])
    expect(table.filter((r) => r.companyCode.includes('_'))).toHaveLength(16)
    expect(table.filter((r) => /^\d/.test(r.companyCode))).toHaveLength(3)
    // With 1448 rows this covers index 694 to the end; the rows before it follow the picker's own
    // order and are not checked for sorting.
    const tail = table.slice(-754).map((r) => r.companyCode)
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(tail).toEqual([...tail].sort())
    expect(table.every((r) => r.companyName.length > 0 && r.companyName.length <= 45)).toBe(true)
  })

  // The order matters because the picker lists the rows as they stand, so a re-sorted table would
  // change what users see first.
  it('opens with the common domestic carriers and ends with a name whose trailing blank is kept', () => {
    expect(table.slice(0, 20)).toEqual([
      row('圆通速递', 'yuantong', 'NATIONAL'),
      row('韵达快递', 'yunda', 'NATIONAL'),
      row('中通快递', 'zhongtong', 'NATIONAL'),
      row('申通快递', 'shentong', 'NATIONAL'),
      row('极兔速递', 'jtexpress', 'NATIONAL'),
      row('邮政快递包裹', 'youzhengguonei', 'INTERNATIONAL_EMS'),
      row('顺丰速运', 'shunfeng', 'INTERNATIONAL'),
      row('EMS', 'ems', 'INTERNATIONAL_EMS'),
      row('京东物流', 'jd', 'NATIONAL'),
      row('邮政标准快递', 'youzhengbk', 'NATIONAL'),
      row('德邦快递', 'debangkuaidi', 'NATIONAL'),
      row('百世快递', 'huitongkuaidi', 'NATIONAL'),
      row('德邦', 'debangwuliu', 'NATIONAL'),
      row('丰网速运', 'fengwang', 'NATIONAL'),
      row('中通国际', 'zhongtongguoji', 'INTERNATIONAL'),
      row('韩国邮政', 'koreapostcn', 'INTERNATIONAL_EMS'),
      row('中通快运', 'zhongtongkuaiyun', 'NATIONAL'),
      row('安能快运', 'annengwuliu', 'NATIONAL'),
      row('京东快运', 'jingdongkuaiyun', 'NATIONAL'),
      row('韵达快运', 'yundakuaiyun', 'NATIONAL'),
    ])
    expect(table.at(-1)).toEqual(row('增速跨境 ', 'zyzoom', 'INTERNATIONAL'))
  })

  // These counts catch a clean-up of the data: trimming names or stripping quotes would alter what
  // is sent to the server.
  it('keeps names as stored: outer blanks, enclosing quotes, plain ASCII ones', () => {
    expect(table.filter((r) => /^\s|\s$/.test(r.companyName))).toHaveLength(11)
    expect(table.filter((r) => /^".*"$/.test(r.companyName))).toHaveLength(2)
    expect(table.filter((r) => /^[\x20-\x7e]+$/.test(r.companyName))).toHaveLength(295)
  })

  it('keeps namesakes apart by their codes', () => {
    const luxembourg = table
      .filter((r) => r.companyName === '卢森堡(Luxembourg Post)')
      .map((r) => r.companyCode)
    expect(luxembourg).toEqual(['luxembourg', 'luxembourgde', 'luxembourgfr'])
    const seen = new Map<string, number>()
    for (const r of table) seen.set(r.companyName, (seen.get(r.companyName) ?? 0) + 1)
    // Seven names are shared by 15 rows: six pairs, and one triple, which is the Luxembourg name
    // above. A name alone therefore does not identify a carrier.
    expect([...seen.values()].filter((n) => n > 1).sort()).toEqual([2, 2, 2, 2, 2, 2, 3])
  })

  it('is read-only and loads as the same table on demand', async () => {
    // Freezing is shallow, so the array and a row are checked separately.
    expect(Object.isFrozen(table) && Object.isFrozen(table[0])).toBe(true)
    // Identity, not equality: the dynamic import resolves to the module already loaded, so no
    // second copy of the table exists.
    expect(await loadLogisticsCompanyTable()).toBe(table)
  })
})
