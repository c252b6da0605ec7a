import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { goodsPaths as G } from './paths/goods'
import { selectionStockingPaths } from './paths/selectionStocking'
import { withListData } from './reply'
import type { MaterialEmail, SelectionProduct, SelectionQuery } from './types/goods'
import type { ClickStocking } from './types/selectionStocking'

/** Goods proposed for a questionnaire's answers; `data` is always a list. */
export async function searchSelectionProducts(
  query: SelectionQuery,
): Promise<ApiResponse<SelectionProduct[]>> {
  return withListData<SelectionProduct>(await call(G.selectionSearch, { body: query }))
}

/** Mails the picture-and-text material of the goods; callers check the address first. */
export function sendProductsByEmail(request: MaterialEmail): Promise<ApiResponse<unknown>> {
  return call(G.materialEmail, { body: request })
}

/** Stocks the goods into the user's internal-purchase mall shop `toShopId`; callers check the code. */
export function clickStocking(request: ClickStocking): Promise<ApiResponse<null>> {
  return call(selectionStockingPaths.clickStocking, { body: request })
}
