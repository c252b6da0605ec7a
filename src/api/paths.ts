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
export const startupPaths = {
  /** GET: names of the add-ons the platform has enabled. */
  addons: 'tarvo-mall-carrier-pigeon/system/addon/addons',
  /** GET: the signed-in user's unread message count. */
  unreadMessageCount: 'tarvo-mall-carrier-pigeon/pigeon/message/my/unread/count',
  /** POST, followed by the URI-encoded referral code: binds the user to that distributor. */
  bindDistributorCode: 'addon-distribute/distribute/distributor/code/',
} as const

/** SMS login, captcha and login points. */
export const loginPaths = {
  sliderCaptcha: 'tarvo-mall-uaa/uaa/auth/captcha/slider',
  smsCaptcha: 'tarvo-mall-uaa/uaa/auth/captcha/sms',
  distributorSmsCaptcha: 'tarvo-mall-uaa/uaa/auth/captcha/sms/DISTRIBUTOR',
  token: 'tarvo-mall-uaa/uaa/auth/oauth/token',
  integralBehavior: 'addon-integral/integral/behavior/save',
} as const

/**
 * Server-call wrappers shared across pages. Entries ending in "/" take an id (URI-encoded by the
 * caller); the stand-in registers them with a parameter.
 */
export const sharedPaths = {
  bannerList: 'tarvo-mall-addon-platform/platform/banner/list',
  productSearch: 'tarvo-mall-goods/api/product/search',
  searchHotWords: 'tarvo-mall-goods/api/product/search/hot-words',
  searchSuggestions: 'tarvo-mall-goods/api/product/search/suggestions',
  searchHistory: 'tarvo-mall-goods/api/product/search/history',
  shopSearch: 'tarvo-mall-shop/shop/search',
  categoriesBySupplyType: 'tarvo-mall-goods/api/category/supply-type',
  firstCategories: 'tarvo-mall-goods/api/category/first',
  firstCategoriesByPlatform: 'tarvo-mall-goods/api/category/getFirstCategoryByplatform',
  shopCategories: 'tarvo-mall-goods/api/shop/category/list',
  productInfo: 'tarvo-mall-goods/api/product/info/',
  skuGroup: 'tarvo-mall-goods/api/product/sku/group/',
  productDelivery: 'tarvo-mall-goods/api/product/delivery',
  centralizedPrices: 'tarvo-mall-goods/api/product/purchase/price/',
  selectionSearch: 'tarvo-mall-goods/api/product/selection/search',
  materialEmail: 'tarvo-mall-goods/api/product/material/email',
  cartAdd: 'tarvo-mall-cart/cart/add',
  cartAddBatch: 'tarvo-mall-cart/cart/add/batch',
  collectStatus: 'tarvo-mall-user/user/collect/status',
  evaluationOverview: 'tarvo-mall-order/order/evaluate/overview',
  shopCard: 'tarvo-mall-shop/shop/card/',
  shopApplyStatus: 'tarvo-mall-shop/shop/apply/status',
  shopByPhone: 'tarvo-mall-shop/shop/by/phone',
  promotionQrCode: 'tarvo-mall-carrier-pigeon/qrcode/promotion',
  isBuyer: 'tarvo-mall-user/user/buyer/is',
  buyerCertStatus: 'tarvo-mall-user/user/buyer/certification/status',
  supplierCertStatus: 'tarvo-mall-user/user/supplier/certification/status',
  myEnterprises: 'tarvo-mall-user/user/enterprise/list',
} as const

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
