import { call } from '@/api/call'
import { userPaths } from '@/api/paths/user'

/** One page of the user's favourite goods. */
export const getCollectedGoods = (query: { size: number; current: number; pages: number }) =>
  call(userPaths.collectList, { query })

/** Removes one goods from the user's favourites. */
export const cancelCollect = (shopId: string, productId: string) =>
  call(userPaths.collectCancel, { query: { shopId, productId } })
