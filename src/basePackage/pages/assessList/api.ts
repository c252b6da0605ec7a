import { call } from '@/api/call'
import { favouritePaths } from '@/api/paths/favourites'

/** One page of the user's favourite goods. */
export const getCollectedGoods = (query: { size: number; current: number; pages: number }) =>
  call(favouritePaths.collectList, { query })

/** Removes one goods from the user's favourites. */
export const cancelCollect = (shopId: string, productId: string) =>
  call(favouritePaths.collectCancel, { query: { shopId, productId } })
