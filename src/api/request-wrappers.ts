import { httpClient, type ApiResponse, type PageResult } from '@/utils/http'
import { requestPaths } from './paths'

const seg = (v: string | number) => encodeURIComponent(String(v))

/** Removes footprints by id. */
export function deleteFootMark(ids: (string | number)[], status = 'DELETE') {
  return httpClient.delete<ApiResponse<unknown>>(
    `${requestPaths.footMark}?userFootMarkStatus=${seg(status)}`,
    ids,
  )
}

export interface CollectItem {
  shopId: string | number
  productId: string | number
  /** The next four only when collecting. */
  productPic?: string
  productName?: string
  productPrice?: string | number
  supplierId?: string | number
}

export interface CollectGoodsBody {
  /** true to collect, false to remove. */
  whetherCollect: boolean
  userCollectDTOList: CollectItem[]
}

export function collectGoods(body: CollectGoodsBody) {
  return httpClient.post<ApiResponse<unknown>>(requestPaths.collect, body)
}

export function getGuessYouLike<T = Record<string, unknown>>(query: { current: number; size: number }) {
  return httpClient.get<ApiResponse<PageResult<T>>>(requestPaths.guessYouLike, query)
}

/** `data`: the stored-value balance. */
export function getUserBalance() {
  return httpClient.get<ApiResponse<string | number>>(requestPaths.balance)
}

/** "B2B2C" an express shop, "O2O" a local-delivery shop. */
export type ShopMode = 'B2B2C' | 'O2O'

export interface ShopBaseInfo {
  id: string
  name: string
  logo?: string
  mode: ShopMode
  [field: string]: unknown
}

export function getShopBaseInfo(shopId: string | number) {
  return httpClient.get<ApiResponse<ShopBaseInfo>>(requestPaths.shopBaseInfo + seg(shopId))
}

export type AfsReturnType = 'EXPRESS_REFUND' | 'GO_STORE_REFUND'

/** `body`: {expressRefund} for an express return, the store-return form for "GO_STORE_REFUND". */
export function putAfsReturned(afsNo: string, returnType: AfsReturnType, body: Record<string, unknown>) {
  return httpClient.put<ApiResponse<unknown>>(
    `${requestPaths.afsOrder}${seg(afsNo)}/${seg(returnType)}/returned`,
    body,
  )
}
