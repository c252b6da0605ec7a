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

/** Core stores: profile, role menus, member info, rebate balance. */
export const storePaths = {
  userData: 'tarvo-mall-uaa/uaa/user/data',
  roleMenus: 'tarvo-mall-uaa/uaa/role/menu/role',
  memberCard: 'tarvo-mall-user/user/member/card/info',
  rebateBalance: 'addon-rebate/rebateTransactions',
} as const

/** Start-up: add-ons, referral binding, unread count. */
export const startupPaths = {} as const

/** SMS login, captcha and login points. */
export const loginPaths = {} as const

/** Server-call wrappers shared across pages. */
export const sharedPaths = {} as const

/** Page decoration and the storefront. Prefixes: the fetches add their segments, encoded. */
export const decorationPaths = {
  /** + platform + "/" + page type */
  platformOpeningUpPage: 'tarvo-mall-addon-platform/pages/opening-up/',
  /** + page id */
  platformCustomPage: 'tarvo-mall-addon-platform/pages/',
  /** + shop id + "/" + client + "/" + page type */
  shopOpeningUpPage: 'tarvo-mall-shop/decoration-pages/opening-up/',
  /** + page id; the request carries "Shop-Id" */
  shopDecorationPage: 'tarvo-mall-shop/decoration-pages/',
} as const
