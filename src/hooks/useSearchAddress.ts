import { shallowRef } from 'vue'
import { loadAreaList, type AreaList } from './areaData'

export interface ProvinceRecord {
  code: string
  name: string
}

export interface DistrictRecord {
  code: string
  name: string
}

export interface CityRecord {
  code: string
  name: string
  /** The province's code. */
  parent_code: string
  children: DistrictRecord[]
}

/** The lookup tables: provinces, and one list of cities per province (each city with its districts). */
export interface AreaTables {
  provinces: ProvinceRecord[]
  cities: CityRecord[][]
}

/** A region code as stored: text, though some records carry numbers; anything else counts as empty. */
export type AreaCodeInput = string | number | null | undefined

const text = (code: AreaCodeInput) =>
  typeof code === 'string' || typeof code === 'number' ? String(code) : ''

/** Vant's maps turned into the tables: a city belongs to the province of its first two digits, a district to the city of its first four. */
export function areaTablesFrom(list: AreaList): AreaTables {
  const provinces = Object.entries(list.province_list).map(([code, name]) => ({ code, name }))
  const byProvince = new Map<string, CityRecord[]>()
  const byCity = new Map<string, CityRecord>()
  for (const [code, name] of Object.entries(list.city_list)) {
    const city: CityRecord = { code, name, parent_code: `${code.slice(0, 2)}0000`, children: [] }
    byCity.set(code.slice(0, 4), city)
    const cities = byProvince.get(city.parent_code) ?? []
    cities.push(city)
    byProvince.set(city.parent_code, cities)
  }
  for (const [code, name] of Object.entries(list.county_list))
    byCity.get(code.slice(0, 4))?.children.push({ code, name })
  return { provinces, cities: [...byProvince.values()] }
}

/**
 * The names of the first three codes (province, city, district) joined by `separator`. The text
 * stops before the first code that is empty or not found, so "000000" as the district of a
 * two-level region leaves province and city.
 */
export function searchAddress(
  tables: AreaTables,
  codes: readonly AreaCodeInput[] | null | undefined = [],
  separator = ' ',
): string {
  const [province = '', city = '', district = ''] = (Array.isArray(codes) ? codes.slice(0, 3) : []).map(text)
  if (!province) return ''
  const p = tables.provinces.find((r) => r.code === province)
  if (!p) return ''
  const names = [p.name]
  if (city) {
    const cities = tables.cities.find((list) => list[0]?.parent_code === province)
    const c = cities?.find((r) => r.code === city)
    if (c) {
      names.push(c.name)
      const d = district ? c.children.find((r) => r.code === district) : undefined
      if (d) names.push(d.name)
    }
  }
  return names.join(separator)
}

const tables = shallowRef<AreaTables | null>(null)
let building: Promise<AreaTables> | null = null

/** The lookup tables, once the region data has arrived; a failed fetch rejects and may be asked again. */
export function loadAreaTables(): Promise<AreaTables> {
  building ??= loadAreaList().then(
    (list) => (tables.value = areaTablesFrom(list)),
    (err: unknown) => {
      building = null
      throw err
    },
  )
  return building
}

/**
 * Region codes to names (`searchAddress` over the app's region data). The data loads on first use:
 * until it is there the text is empty, and because the tables are reactive, a template or computed
 * that calls this shows the names as soon as they arrive. Code outside a render that needs the text
 * at once awaits `loadAreaTables()` first.
 */
export function useSearchAddress(
  codes: readonly AreaCodeInput[] | null | undefined = [],
  separator = ' ',
): string {
  const loaded = tables.value
  if (loaded) return searchAddress(loaded, codes, separator)
  loadAreaTables().catch((err) => console.warn('[area] region data did not load', err))
  return ''
}
