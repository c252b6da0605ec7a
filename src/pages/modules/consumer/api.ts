import { call } from '@/api/call'
import { orderPaths } from '@/api/paths/order'
import { shopPaths } from '@/api/paths/shop'
import { userCentrePaths } from '@/api/paths/userCentre'

/** The user's counters: favourites, footprints, balance and points. */
export const getUserPersonStats = () => call(userCentrePaths.person)

/** How many of the user's orders wait in each state, and the open after-sales. */
export const getOrderCounts = () => call(orderPaths.myCount)

/** How many system notices the user has not read. */
export const getUnreadNoticeCount = () => call(shopPaths.unreadNoticeCount)
