import type { areaList as VantAreaList } from '@vant/area-data'

/** Vant's region data: provinces, cities and districts, each a map from code to name. */
export type AreaList = typeof VantAreaList

let loading: Promise<AreaList> | null = null

/**
 * The region data, fetched as a chunk of its own the first time a page needs it (it weighs more
 * than a page). A failed fetch is forgotten, so the next call tries again.
 */
export function loadAreaList(): Promise<AreaList> {
  loading ??= import('./regionData').then(
    (m) => m.areaList,
    (err: unknown) => {
      loading = null
      throw err
    },
  )
  return loading
}
