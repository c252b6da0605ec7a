import type { ApiResponse } from '@/utils/http'
import { call } from '@/api/call'
import { matchingTreasurePaths } from '@/api/paths/matchingTreasure'
import type { SetMealBasicInfo } from '@/api/types/goods'

/** The set meals a goods of the shop is part of. */
export function getSetMealBasicInfo(
  shopId: string,
  goodId: string,
): Promise<ApiResponse<SetMealBasicInfo[] | null>> {
  return call(matchingTreasurePaths.setMealBasicInfo, { params: { shopId, goodId } })
}
