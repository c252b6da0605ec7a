import { GET, nothing, reply } from './endpoint'
import type { SetMealDetail } from '../types/setMeal'

/** The path prefix of the set-meal add-on's consumer calls. */
export const setMealApiBase = 'addon-matching-treasure/consumer/'

/**
 * The set-meal page's paths of the set-meal add-on, apart from the block the goods pages load, so
 * those pages carry none of them.
 */
export const setMealPaths = {
  /** One set meal of a shop with its goods and their bundle SKUs. */
  setMealDetail: GET(
    `${setMealApiBase}setMealDetail/:shopId/:setMealId`,
    reply<SetMealDetail | null>(),
    nothing(),
  ),
} as const
