/*
 * Checks the lookup from region codes to names at three levels: `searchAddress` over a small
 * hand-made table, `areaTablesFrom` together with the real region data, and the reactive
 * `useSearchAddress`. The pure cases need no loading. The last case depends on module state, so it
 * imports a fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed } from 'vue'
import { areaTablesFrom, loadAreaTables, searchAddress, type AreaTables } from './useSearchAddress'

/** Two provinces; 东莞市 stands for a city whose addresses carry no district. */
const tables: AreaTables = {
  provinces: [
    { code: '110000', name: '北京市' },
    { code: '440000', name: '广东省' },
    { code: '650000', name: '新疆维吾尔自治区' },
  ],
  cities: [
    [
      {
        code: '110100',
        name: '北京市',
        parent_code: '110000',
        children: [{ code: '110101', name: '东城区' }],
      },
    ],
    [
      {
        code: '440100',
        name: '广州市',
        parent_code: '440000',
        children: [{ code: '440106', name: '天河区' }],
      },
      { code: '441900', name: '东莞市', parent_code: '440000', children: [] },
    ],
  ],
}

describe('searchAddress', () => {
  // Each row stops at the first code that fails. With '449900' the city is not found, so the valid
  // district '440106' is never looked up and only 广东省 remains. A city is searched only in its own
  // province's list, which is why '440100' under '110000' yields just 北京市.
  it.each([
    ['full codes', ['440000', '440100', '440106'], '广东省 广州市 天河区'],
    ['a two-level region', ['440000', '441900', '000000'], '广东省 东莞市'],
    ['an unknown district', ['440000', '440100', '440199'], '广东省 广州市'],
    ['an unknown city', ['440000', '449900', '440106'], '广东省'],
    ['a city of another province', ['110000', '440100', '440106'], '北京市'],
    ['a province without cities', ['650000', '650100', '650102'], '新疆维吾尔自治区'],
    ['an unknown province', ['990000', '990100', '990101'], ''],
    ['an empty province', ['', '440100', '440106'], ''],
    ['no codes', [], ''],
    ['province alone', ['110000'], '北京市'],
    ['more than three codes', ['110000', '110100', '110101', '110102'], '北京市 北京市 东城区'],
    ['numbers', [110000, 110100, 110101], '北京市 北京市 东城区'],
  ])('%s', (_, codes, expected) => {
    expect(searchAddress(tables, codes)).toBe(expected)
  })

  it('joins with the separator given and takes what is not a list as no codes', () => {
    expect(searchAddress(tables, ['440000', '440100', '440106'], '/')).toBe('广东省/广州市/天河区')
    expect(searchAddress(tables, null)).toBe('')
    // A string has `slice` but no `map`, so without the array check this call would throw instead
    // of giving an empty text.
    expect(searchAddress(tables, '440000' as unknown as string[])).toBe('')
  })
})

describe('the app region data', () => {
  it('adapts every province, its cities and their districts', async () => {
    const real = await loadAreaTables()
    expect(real.provinces).toHaveLength(34)
    // `searchAddress` picks a province's city list by the parent code of its first entry alone, so
    // a list mixing provinces would make some cities unfindable.
    expect(real.cities.every((list) => list.every((c) => c.parent_code === list[0].parent_code))).toBe(true)
    expect(searchAddress(real, ['110000', '110100', '110101'])).toBe('北京市 北京市 东城区')
    expect(searchAddress(real, ['440000', '441900', '000000'])).toBe('广东省 东莞市')
  })

  it('groups cities and districts by their code prefixes', () => {
    // County 320102 joins city 320100 through the shared prefix '3201', and both cities get the
    // parent '320000' from their first two digits. Numeric keys come out of `Object.entries` as
    // strings, hence the quoted codes expected below.
    const t = areaTablesFrom({
      province_list: { 320000: '江苏省' },
      city_list: { 320100: '南京市', 320200: '无锡市' },
      county_list: { 320102: '玄武区', 320205: '锡山区' },
    })
    expect(t.cities).toEqual([
      [
        {
          code: '320100',
          name: '南京市',
          parent_code: '320000',
          children: [{ code: '320102', name: '玄武区' }],
        },
        {
          code: '320200',
          name: '无锡市',
          parent_code: '320000',
          children: [{ code: '320205', name: '锡山区' }],
        },
      ],
    ])
  })
})

it('useSearchAddress gives the names to a computed once the data is there', async () => {
  // The loaded tables are kept in module variables that earlier cases have filled; without the
  // reset the first read would already give names.
  vi.resetModules()
  const fresh = await import('./useSearchAddress')
  const text = computed(() => fresh.useSearchAddress(['440000', '440300', '440305']))
  // A computed is lazy, so this first read is what starts the load and registers the dependency on
  // the tables.
  expect(text.value).toBe('')
  // Joins the load already under way, since the module keeps one shared promise; once it resolves,
  // the tables are set and the computed is stale.
  await fresh.loadAreaTables()
  expect(text.value).toBe('广东省 深圳市 南山区')
})
