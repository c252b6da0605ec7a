import { httpClient, type ApiResponse } from '@/utils/http'
import { sharedPaths as P } from './paths'
import { withListData } from './reply'
import type { MaterialEmail, SelectionProduct, SelectionQuery } from './types'

/** Goods proposed for a questionnaire's answers; `data` is always a list. */
export async function searchSelectionProducts(
  query: SelectionQuery,
): Promise<ApiResponse<SelectionProduct[]>> {
  return withListData<SelectionProduct>(await httpClient.post<ApiResponse>(P.selectionSearch, query))
}

/** Mails the picture-and-text material of the goods; callers check the address first. */
export function sendProductsByEmail(request: MaterialEmail): Promise<ApiResponse<unknown>> {
  return httpClient.post(P.materialEmail, request)
}
