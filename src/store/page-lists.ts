import { ROUTE } from '@/config/routes'
/** Live pages that link navigation opens only for a signed-in user. */
export const loginOnlyLivePages: readonly string[] = [ROUTE.CREATE_LIVE, ROUTE.FEATURED_LIVE]

/** Pages whose links the decorated navigation block drops unless the user is an anchor. */
export const anchorOnlyPages: readonly string[] = [ROUTE.CREATE_LIVE]
