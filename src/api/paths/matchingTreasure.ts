import { GET, nothing, reply } from './endpoint'
import type { SetMealBasicInfo } from '../types/goods'

/** The set-meal add-on (addon-matching-treasure). */
export const matchingTreasurePaths = {
  /** The set meals a goods of the shop is part of. */
  setMealBasicInfo: GET(
    'addon-matching-treasure/consumer/setMealBasicInfo/:shopId/:goodId',
    reply<SetMealBasicInfo[] | null>(),
    nothing(),
  ),
} as const
