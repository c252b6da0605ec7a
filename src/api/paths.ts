/**
 * The one table of server paths (service name first, no leading "/"). The client's calls and the
 * stand-in's routes both import it, so the two cannot drift. Each area keeps its own block.
 */

/** Calls wrapped by the request client module itself. */
export const requestPaths = {
  /** DELETE, followed by "?userFootMarkStatus=" and the status. */
  footMark: 'tarvo-mall-user/user/FootMark',
  collect: 'tarvo-mall-user/user/collect',
  guessYouLike: 'tarvo-mall-user/user/GuessYouLike/list',
  balance: 'tarvo-mall-user/user/balance',
  /** Followed by the shop id. */
  shopBaseInfo: 'tarvo-mall-shop/shop/info/base/',
  /** Followed by the after-sales number, "/", the return type and "/returned". */
  afsOrder: 'tarvo-mall-afs/afs/order/',
} as const

/** Core stores: profile, role menus, member info. */
export const storePaths = {} as const

/** Start-up: add-ons, referral binding, unread count. */
export const startupPaths = {} as const

/** SMS login, captcha and login points. */
export const loginPaths = {} as const

/** Server-call wrappers shared across pages. */
export const sharedPaths = {} as const

/** Page decoration and the storefront. */
export const decorationPaths = {} as const
