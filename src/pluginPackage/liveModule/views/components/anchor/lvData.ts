import { inject, provide, reactive } from 'vue'

/** A level of the beauty panel, 0 to 9. */
export interface LvLevel {
  index: number
}

/** The anchor page's beauty ("美颜") and whiteness ("美白") levels, which the pusher follows. */
export interface LvData {
  skinCareData: LvLevel
  whiteningData: LvLevel
}

export type LvKey = keyof LvData

/** The key the page shares its levels under with its components. */
export const LV_DATA_KEY = 'lvData'

export const LV_TABS: readonly { key: LvKey; label: string }[] = [
  { key: 'skinCareData', label: '美颜' },
  { key: 'whiteningData', label: '美白' },
]

export const newLvData = (): LvData => reactive({ skinCareData: { index: 0 }, whiteningData: { index: 0 } })

export const provideLvData = (lv: LvData) => provide(LV_DATA_KEY, lv)

export function useLvData(): LvData {
  const lv = inject<LvData | null>(LV_DATA_KEY, null)
  if (!lv) throw new Error('the beauty panel needs the page’s lvData')
  return lv
}
