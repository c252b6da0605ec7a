/*
 * Pairs endpoint definitions of the user, shop and after-sales paths with their arguments and
 * hands both to `call`. `params` fills the named segments of a path, `query` the search string and
 * `body` the payload. The reply's `code` is not looked at here, so telling success from refusal is
 * left to the caller.
 */
import type { ApiResponse, PageResult } from '@/utils/http'
import { call } from './call'
import { afsPaths } from './paths/afs'
import { shopPaths } from './paths/shop'
import { userPaths } from './paths/user'
import type { AfsReturnType } from './types/afs'
import type { CollectRequest, GuessYouLikeItem } from './types/user'

export type { AfsReturnType } from './types/afs'
export type { CollectRequest, CollectItem } from './types/user'
export type { ShopBaseInfo, ShopMode } from './types/shop'

/** Removes footprints by id. */
export function deleteFootMark(ids: (string | number)[], status = 'DELETE') {
  // The ids travel in the body of the DELETE; only the status goes into the query.
  return call(userPaths.footMark, { query: { userFootMarkStatus: status }, body: ids })
}

export function collectGoods(body: CollectRequest) {
  return call(userPaths.collect, { body })
}

/** `data` is true when the goods is among the signed-in user's favourites. */
export function getCollectStatus(shopId: string | number, productId: string | number) {
  return call(userPaths.collectStatus, { query: { shopId, productId } })
}

/**
 * `T` only relabels the page's records for the caller; the cast changes nothing at run time.
 */
export function getGuessYouLike<T = GuessYouLikeItem>(query: { current: number; size: number }) {
  return call(userPaths.guessYouLike, { query }) as Promise<ApiResponse<PageResult<T>>>
}

/** `data`: the stored-value balance. */
export function getUserBalance() {
  return call(userPaths.balance)
}

export function getShopBaseInfo(shopId: string | number) {
  return call(shopPaths.shopBaseInfo, { params: { shopId } })
}

/** `body`: {expressRefund} for an express return, the store-return form for "GO_STORE_REFUND". */
export function putAfsReturned(afsNo: string, returnType: AfsReturnType, body: Record<string, unknown>) {
  return call(afsPaths.afsReturned, { params: { afsNo, returnType }, body })
}
