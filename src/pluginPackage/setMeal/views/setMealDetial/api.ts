/** The set-meal page's own call. */
import { call } from '@/api/call'
import { setMealPaths } from '@/api/paths/setMeal'

/** One set meal of a shop; `data` is the bundle with its goods and their bundle SKUs. */
export function getSetMealDetail(shopId: string, setMealId: string) {
  return call(setMealPaths.setMealDetail, { params: { shopId, setMealId } })
}
