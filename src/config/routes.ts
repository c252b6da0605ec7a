/**
 * Every page of the application with its navigation-bar settings, in the order the page list is
 * registered. Paths are written without a leading "/"; `routeTable` is the loaded form.
 */
export interface RawRouteRecord {
  /** The route's one name in code: `ROUTE.<key>` is its address. */
  key: string
  /**
   * Compared character by character in both lookups, so case and spelling count. An entry written
   * with a leading "/" would get "//" in `ROUTE`, and neither `findRoute` nor `routeHrefOf` could
   * reach it, since both strip slashes from what they are given.
   */
  path: string
  /** Title of the kit-drawn bar; a custom-bar page may carry one that is never shown. */
  titleText?: string
  /** "custom": the page draws its own bar. */
  style?: 'custom'
  /** The entry page: going back from it leaves the application. */
  entry?: boolean
  /** Rendered natively with its own script bundle (the live rooms). */
  native?: boolean
  /**
   * Does not decide who draws the bar: `hasKitBar` looks at `style` alone. The records that set
   * this are also "custom", so a new one should carry both.
   */
  noTitleView?: boolean
  /**
   * Set on the two order-confirmation pages and the group page; the route table test counts
   * exactly three.
   */
  noScrollIndicator?: boolean
  /** Components that stand as an empty view until their late package has loaded. */
  placeholder?: Record<string, 'view'>
  /**
   * The records that set a bar colour also set `barTextColor` to "white", because their bars are
   * dark or saturated, and none of them is "custom".
   */
  barColor?: string
  barTextColor?: 'white' | 'black'
  backgroundColor?: string
}

/**
 * The loaded form. `path` keeps its type but changes its meaning: here it starts with "/", while
 * `name` holds the bare text. The compiler can't tell the two spellings apart, and a loaded record
 * is also accepted as a raw one, so passing `routeTable` through `loadRouteTable` again would
 * compile and produce paths that start with "//".
 */
export interface RouteRecord extends RawRouteRecord {
  /** The route name: the path without its leading "/". */
  name: string
}

/**
 * `as const` keeps each key and path as a literal type, and `satisfies` checks the records without
 * widening them. Annotating the array as `RawRouteRecord[]` instead would turn the paths into
 * plain strings: `RoutePath` would accept any text, and the `[ROUTE.…]` keys of `PageQueries`
 * would no longer compile. Order matters too: the entry page comes first, then the login and tab
 * pages, then "basePackage", "pluginPackage" and "pages/customPage" in that sequence. Keys and
 * paths must each be unique.
 */
export const rawRouteTable = [
  { key: 'PLATFORM_INDEX', path: 'pages/platform/Index', style: 'custom', entry: true },
  { key: 'MIDDLE_PAGE', path: 'pages/platform/middlePage', style: 'custom' },
  { key: 'SMS_AUTH', path: 'pages/sign/SmsAuth', style: 'custom' },
  { key: 'CROSS', path: 'pages/modules/cross/cross', titleText: '智选' },
  { key: 'CAR', path: 'pages/modules/car/car', titleText: '购物车' },
  { key: 'CLASSIFICATION', path: 'pages/modules/classification/classification', titleText: '分类' },
  { key: 'CONSUMER', path: 'pages/modules/consumer/consumer', titleText: '个人中心' },
  { key: 'SHOP_HOME', path: 'basePackage/pages/merchant/Index', style: 'custom' },
  { key: 'ADDRESS_MANAGE', path: 'basePackage/pages/addressManage/AddressManage', titleText: '地址管理' },
  { key: 'NEW_ADDRESS', path: 'basePackage/pages/addressManage/NewAddress', style: 'custom' },
  { key: 'CASHIER', path: 'basePackage/pages/pay/Index', titleText: '收银台' },
  { key: 'PAY_SUCCESS', path: 'basePackage/pages/paySuccess/Index', style: 'custom', noTitleView: true },
  { key: 'FOOTPRINT', path: 'basePackage/pages/footprint/Index', style: 'custom', noTitleView: true },
  { key: 'ASSESS_LIST', path: 'basePackage/pages/assessList/AssessList', titleText: '我的收藏' },
  { key: 'CONCERN', path: 'basePackage/pages/concern/Concern', titleText: '我的关注' },
  {
    key: 'SEARCH_CONCERN',
    path: 'basePackage/pages/concern/SearchConcern',
    style: 'custom',
    noTitleView: true,
  },
  { key: 'MESSAGE', path: 'basePackage/pages/message/Message', titleText: '消息中心' },
  { key: 'CHECK_LOGISTICS', path: 'basePackage/pages/checkLogistics/CheckLogistics', titleText: '查看物流' },
  { key: 'STORE_RETURN', path: 'basePackage/pages/storeReturn/StoreReturn', titleText: '到店退货' },
  {
    key: 'NEGOTIATION_HISTORY',
    path: 'basePackage/pages/negotiationHistory/NegotiationHistory',
    titleText: '协商历史',
  },
  { key: 'GOODS_EVALUATE', path: 'basePackage/pages/orderAssess/OrderEvaluate', titleText: '商品评价' },
  { key: 'RELEASE_ASSESS', path: 'basePackage/pages/releaseAssess/ReleaseAssess', titleText: '发布评价' },
  { key: 'EDIT_USER_INFO', path: 'basePackage/pages/editUserInfo/EditUserInfo', titleText: '个人信息' },
  { key: 'SEARCH_PAGE', path: 'basePackage/pages/searchPage/SearchPage', style: 'custom', titleText: '搜索' },
  { key: 'SEARCH_RETRIEVE', path: 'basePackage/pages/searchRetrieve/SearchRetrieve', style: 'custom' },
  { key: 'STORED_VALUE', path: 'basePackage/pages/storedValue/StoredValue', style: 'custom' },
  { key: 'ONLINE_TOP_UP', path: 'basePackage/pages/onlineTopUp/OnlineTopUp', titleText: '在线充值' },
  { key: 'BILLING_DETAILS', path: 'basePackage/pages/billingDetails/BillingDetails', titleText: '账单明细' },
  { key: 'WITHDRAWAL_MONEY', path: 'basePackage/pages/withdrawalMoney/WithdrawalMoney', titleText: '提现' },
  { key: 'CUSTOM_PAGE_PLATFORM', path: 'basePackage/pages/customPage/CustomPagePlatform', style: 'custom' },
  { key: 'CUSTOM_PAGE_SHOP', path: 'basePackage/pages/customPage/CustomPageShop', style: 'custom' },
  { key: 'WEB_VIEW', path: 'basePackage/pages/webView/WebView' },
  {
    key: 'CUSTOMER_SERVICE',
    path: 'basePackage/pages/customerService/CustomerService',
    style: 'custom',
    noTitleView: true,
  },
  {
    key: 'ABNORMAL_GOODS',
    path: 'basePackage/pages/abnormalGoods/AbnormalGoods',
    titleText: '商品不可用',
    placeholder: { 'water-fall': 'view' },
  },
  { key: 'APPLY_MERCHANT', path: 'basePackage/pages/applyMerchant/ApplyMerchant', titleText: '申请商户' },
  { key: 'APPLY_VENDOR', path: 'basePackage/pages/applyMerchant/ApplyVendor', titleText: '供应商认证' },
  {
    key: 'APPLY_FOURNISSEURS',
    path: 'basePackage/pages/applyFournisseurs/applyFournisseurs',
    titleText: '申请供应商',
  },
  { key: 'ABOUT_US', path: 'basePackage/pages/aboutUs/AboutUs', titleText: '关于' },
  {
    key: 'DIAMOND_CLASSIFICATION',
    path: 'basePackage/pages/diamondClassification/diamondClassification',
    titleText: '金刚区分类',
  },
  {
    key: 'PRIVATE_AGREEMENT',
    path: 'basePackage/pages/privateAgreement/PrivateAgreement',
    titleText: '隐私协议',
  },
  { key: 'MEMBERSHIP_CODE', path: 'basePackage/pages/membershipCode/index', titleText: '会员码' },
  { key: 'INVOICING', path: 'basePackage/pages/Invoicing/Invoicing', titleText: '申请开票' },
  { key: 'INVOICE_HEADER', path: 'basePackage/pages/InvoiceHeader/InvoiceHeader', titleText: '抬头选择' },
  {
    key: 'INVOICE_HEADER_ADD',
    path: 'basePackage/pages/InvoiceHeaderAdd/InvoiceHeaderAdd',
    titleText: '抬头选择',
  },
  {
    key: 'CONFIRM_ORDER',
    path: 'pluginPackage/order/confirmOrder/confirmOrder',
    titleText: '确认订单',
    noScrollIndicator: true,
  },
  {
    key: 'DETAILS_REFUND',
    path: 'pluginPackage/order/detailsRefund/DetailsRefund',
    style: 'custom',
    noTitleView: true,
  },
  { key: 'ORDER_DETAIL', path: 'pluginPackage/order/orderDetail/OrderDetail', titleText: '订单详情' },
  { key: 'ORDER_LIST', path: 'pluginPackage/order/orderList/orderList', style: 'custom' },
  { key: 'AFTER_SALES', path: 'pluginPackage/order/afterSales/AfterSales', titleText: '售后订单' },
  { key: 'APPRAISE', path: 'pluginPackage/order/appraise/Appraise', titleText: '评价中心' },
  {
    key: 'APPLY_AFTER_SALES',
    path: 'pluginPackage/order/applyAfterSales/ApplyAfterSales',
    titleText: '退货退款',
  },
  {
    key: 'AFTER_SALES_REQUEST',
    path: 'pluginPackage/order/orderDetail/AfterSalesRequest',
    titleText: '申请售后',
  },
  { key: 'LOGISTICS_INFO', path: 'pluginPackage/order/orderDetail/LogisticsInfo', titleText: '物流信息' },
  { key: 'LINE_EVALUATION', path: 'pluginPackage/order/orderDetail/Evaluation', titleText: '商品评价' },
  { key: 'GOODS_DETAIL', path: 'pluginPackage/goods/commodityInfo/InfoEntrance', style: 'custom' },
  { key: 'COUPONS_CENTER', path: 'pluginPackage/coupon/couponCenter/CouponsCenter', titleText: '领券中心' },
  { key: 'MY_COUPON', path: 'pluginPackage/coupon/myCoupon/MyCoupon', titleText: '我的优惠券' },
  { key: 'SECONDS_KILL', path: 'pluginPackage/scondsKill/views/SecondsKill', titleText: '秒杀' },
  { key: 'MEMBER_CENTER', path: 'pluginPackage/member/views/MemberCenter', titleText: '会员中心' },
  { key: 'DISTRIBUTOR_BACKGROUND', path: 'pluginPackage/distribute/DistributorBackground', style: 'custom' },
  { key: 'DISTRIBUTE_ORDER', path: 'pluginPackage/distribute/order/Index', style: 'custom' },
  { key: 'DISTRIBUTE_CUSTOMER', path: 'pluginPackage/distribute/customer/Index', style: 'custom' },
  {
    key: 'DISTRIBUTE_COMMISSION_DETAIL',
    path: 'pluginPackage/distribute/commissionDetail/Index',
    style: 'custom',
  },
  { key: 'DISTRIBUTE_PROTOCOL', path: 'pluginPackage/distribute/protocol/Index', titleText: '分销协议' },
  {
    key: 'DISTRIBUTE_INTRODUCTION',
    path: 'pluginPackage/distribute/Introduction/Index',
    titleText: '赚钱攻略',
  },
  {
    key: 'DISTRIBUTOR_GOODS',
    path: 'pluginPackage/distribute/distributorGoods/distributorGoods',
    titleText: '分销商品',
  },
  { key: 'RANKING', path: 'pluginPackage/distribute/ranking/ranking', titleText: '佣金排行榜' },
  {
    key: 'DISTRIBUTE_WITHDRAW_DEPOSIT',
    path: 'pluginPackage/distribute/withdrawDeposit/withdrawDeposit',
    titleText: '提现申请',
  },
  { key: 'MY_TEAM', path: 'pluginPackage/distribute/myTeam/myTeam', titleText: '我的团队' },
  {
    key: 'PROMOTION_CODE',
    path: 'pluginPackage/distribute/promotionCode/promotionCode',
    titleText: '推广码',
  },
  {
    key: 'BANK_CARD_INFORMATION',
    path: 'pluginPackage/distribute/bankCardInformation/bankCardInformation',
    titleText: '银行卡信息',
  },
  {
    key: 'ALIPAY_INFORMATION',
    path: 'pluginPackage/distribute/alipayInformation/alipayInformation',
    titleText: '支付宝信息',
  },
  {
    key: 'OWN_GROUP',
    path: 'pluginPackage/group/views/OwnGroup',
    titleText: '我的拼团',
    noScrollIndicator: true,
  },
  { key: 'GROUP_LIST', path: 'pluginPackage/group/views/GroupList', style: 'custom' },
  { key: 'INTEGRAL_MALL', path: 'pluginPackage/integral/mall/Index', titleText: '积分商城' },
  { key: 'INTEGRAL_SIGN_IN', path: 'pluginPackage/integral/mall/view/signIn/signIn', titleText: '每日签到' },
  {
    key: 'INTEGRAL_ORDER_LIST',
    path: 'pluginPackage/integral/mall/view/integralOrderList/integralOrderList',
    titleText: '积分订单',
  },
  {
    key: 'INTEGRAL_LOGISTICS',
    path: 'pluginPackage/integral/mall/view/integralLogistics/integralLogistics',
    titleText: '物流信息',
  },
  {
    key: 'INTEGRAL_ORDER_DETAIL',
    path: 'pluginPackage/integral/mall/view/integralOrderDetail/integralOrderDetail',
    titleText: '订单详情',
  },
  {
    key: 'INTEGRAL_RULES',
    path: 'pluginPackage/integral/mall/components/IntegralRules',
    titleText: '积分规则',
  },
  {
    key: 'INTEGRAL_RECORD',
    path: 'pluginPackage/integral/mall/components/IntegralRecord',
    titleText: '积分明细',
  },
  {
    key: 'INTEGRAL_GOODS_DETAIL',
    path: 'pluginPackage/integral/mall/components/commodityInfo/InfoEntrance',
    style: 'custom',
  },
  {
    key: 'INTEGRAL_CONFIRM_ORDER',
    path: 'pluginPackage/integral/mall/components/confirmOrder/confirmOrder',
    titleText: '确认订单',
    noScrollIndicator: true,
  },
  {
    key: 'SET_MEAL_DETAIL',
    path: 'pluginPackage/setMeal/views/setMealDetial/setMealDetial',
    style: 'custom',
  },
  { key: 'BARGAIN', path: 'pluginPackage/bargain/views/bargain', titleText: '砍价' },
  { key: 'LIVE_STUDIO', path: 'pluginPackage/live/views/Studio', titleText: '直播列表' },
  { key: 'SHOP_SEARCH', path: 'pluginPackage/shopSearch/shopSearch', style: 'custom' },
  { key: 'LIVE_ANCHOR', path: 'pluginPackage/liveModule/views/liveAnchor', style: 'custom', native: true },
  { key: 'LIVE_AUDIENCE', path: 'pluginPackage/liveModule/views/Audience', style: 'custom', native: true },
  { key: 'LIVE_SEARCH', path: 'pluginPackage/liveModule/views/Search/Index', titleText: '搜索' },
  { key: 'LIVE_SEARCH_LIST', path: 'pluginPackage/liveModule/views/Search/SearchList', titleText: '搜索' },
  {
    key: 'FEATURED_LIVE',
    path: 'pluginPackage/liveModule/views/FeaturedLive/Index',
    titleText: '精选直播',
    // The red of the anchor's pages, on which the white title reads.
    barColor: '#d92d1a',
    barTextColor: 'white',
  },
  {
    key: 'CREATE_LIVE',
    // The anchor's pages: a red on which their white titles read.
    path: 'pluginPackage/liveModule/views/CreateLive/Index',
    titleText: '直播间',
    barColor: '#d92d1a',
    barTextColor: 'white',
  },
  {
    key: 'IMMEDIATELY_STARTED',
    path: 'pluginPackage/liveModule/views/ImmediatelyStarted/Index',
    titleText: '立即开播',
    barColor: '#d92d1a',
    barTextColor: 'white',
    backgroundColor: '#f5f5f5',
  },
  {
    key: 'RELEASE_NOTICE',
    path: 'pluginPackage/liveModule/views/ReleaseNotice/Index',
    titleText: '发布预告',
    barColor: '#d92d1a',
    barTextColor: 'white',
    backgroundColor: '#f5f5f5',
  },
  { key: 'CART_POINT', path: 'pluginPackage/cart-point/cart-point', titleText: '配送方式选择' },
  { key: 'O2O_GOODS', path: 'pluginPackage/o2o-goods/o2o-goods', titleText: '商品详情' },
  { key: 'REBATE', path: 'pluginPackage/rebate/views/index', titleText: '消费返利' },
  { key: 'REBATE_RULES', path: 'pluginPackage/rebate/views/Rules', titleText: '返利规则' },
  { key: 'REBATE_ORDER', path: 'pluginPackage/rebate/views/Order', titleText: '返利订单' },
  { key: 'REBATE_WITHDRAW_DETAIL', path: 'pluginPackage/rebate/views/WithdrawDetail', titleText: '提现明细' },
  { key: 'REBATE_DETAILS', path: 'pluginPackage/rebate/views/RebateDetails', titleText: '返利明细' },
  {
    key: 'REBATE_WITHDRAW_REQUEST',
    path: 'pluginPackage/rebate/views/WithdrawRequest',
    titleText: '提现申请',
  },
  { key: 'NEIGOU', path: 'pages/customPage/neigou/index', style: 'custom' },
  { key: 'NEIGOU_INSOURCING', path: 'pages/customPage/neigou/pages/insourcing', titleText: '内购商品' },
  { key: 'LIVE_SELECTION', path: 'pages/customPage/liveSelection/index', style: 'custom' },
  { key: 'PROD_SEL_RES', path: 'pages/customPage/prodSelRes/index', style: 'custom' },
  { key: 'PRIVATE_MALL', path: 'pages/customPage/privateMall/index', titleText: '私域商城' },
  { key: 'GOOD_THING', path: 'pages/customPage/goodThing/index', titleText: '跨境出海' },
  { key: 'PRIVATE_SHOPPING', path: 'pages/customPage/privateShopping/index', titleText: '我做私域营销' },
  {
    key: 'PRIVATE_SHOPPING_ONLINE',
    path: 'pages/customPage/privateShopping/pages/online',
    titleText: '我做私域营销-线上渠道',
  },
  {
    key: 'PRIVATE_SHOPPING_OFFLINE',
    path: 'pages/customPage/privateShopping/pages/offline',
    titleText: '我做私域营销-线下渠道',
  },
  { key: 'CROSS_PURCHASE', path: 'pages/customPage/crossPurchase/index', titleText: '我要跨境采购' },
  { key: 'CROSS_GOODS', path: 'pages/customPage/crossGoods/cross', style: 'custom', titleText: '跨境商品' },
  {
    key: 'INTELLIGENT_GOODS',
    path: 'pages/customPage/intelligentGoods/index',
    style: 'custom',
    titleText: '智能选货',
  },
  {
    key: 'INTELLIGENT_GOODS_PROCUREMENT',
    path: 'pages/customPage/intelligentGoods/pages/procurement',
    titleText: '我是企业采购',
  },
  {
    key: 'INTELLIGENT_GOODS_PROCUREMENT_BATCH',
    path: 'pages/customPage/intelligentGoods/pages/procurementBatch',
    titleText: '我是企业采购-批量采购',
  },
  {
    key: 'INTELLIGENT_GOODS_PROCUREMENT_CREAT',
    path: 'pages/customPage/intelligentGoods/pages/procurementCreat',
    titleText: '我是企业采购-创建内购平台',
  },
  {
    key: 'INTELLIGENT_GOODS_LIVE',
    path: 'pages/customPage/intelligentGoods/pages/live',
    titleText: '我要直播带货',
  },
  { key: 'NOTICE', path: 'pages/customPage/notice/index', titleText: '系统通知' },
  {
    key: 'BUYER_CERTIFICATION',
    path: 'pages/customPage/userCenter/buyerCertification/index',
    titleText: '采购商认证',
  },
  { key: 'SETTINGS', path: 'pages/customPage/userCenter/settings/settings', titleText: '账户设置' },
  { key: 'USER_CENTER_ABOUT', path: 'pages/customPage/userCenter/about/index', titleText: '关于禾岚屿APP' },
  { key: 'LOG_OFF', path: 'pages/customPage/userCenter/logOff/index', titleText: '账户注销' },
  { key: 'LEGAL_DOCUMENT', path: 'pages/customPage/userCenter/legal/legalDocument', titleText: '隐私政策' },
  { key: 'PARTNER', path: 'pages/customPage/userCenter/partner/index', style: 'custom' },
  {
    key: 'INDUSTRY_PARTNER',
    path: 'pages/customPage/userCenter/partner/pages/industryPartner',
    style: 'custom',
  },
  { key: 'CITY_PARTNER', path: 'pages/customPage/userCenter/partner/pages/cityPartner', style: 'custom' },
  {
    key: 'PARTNER_ACCOUNT',
    path: 'pages/customPage/userCenter/partner/pages/partnerAccount',
    style: 'custom',
  },
  {
    key: 'PARTNER_INVITATION_QRCODE',
    path: 'pages/customPage/userCenter/partner/pages/invitationQRcode',
    titleText: '合伙人邀请码',
    barColor: '#0B0C0E',
    barTextColor: 'white',
  },
  {
    key: 'PARTNER_INVITATION_PAGE',
    path: 'pages/customPage/userCenter/partner/pages/invitationPage',
    style: 'custom',
  },
  { key: 'PARTNER_BENEFIT', path: 'pages/customPage/userCenter/partner/pages/benefit', style: 'custom' },
  {
    key: 'PARTNER_BENEFIT_WITHDRAWAL',
    path: 'pages/customPage/userCenter/partner/pages/benefitWithdrawal',
    style: 'custom',
    titleText: '提现申请',
  },
  {
    key: 'PARTNER_WITHDRAWAL_RECORD',
    path: 'pages/customPage/userCenter/partner/pages/partnerWithdrawalRrecord',
    style: 'custom',
  },
  {
    key: 'PARTNER_PAYMENT_SETTING',
    path: 'pages/customPage/userCenter/partner/pages/paymentSetting',
    style: 'custom',
  },
  {
    key: 'PARTNER_FACE_WX',
    path: 'pages/customPage/userCenter/partner/components/faceWx',
    titleText: '小程序人脸核验',
  },
] as const satisfies readonly RawRouteRecord[]

/**
 * The union of the record types, one member per page. Indexing it with 'path' or 'key' gives the
 * union of the literal texts, so the types below follow the table by themselves: a new record
 * extends `RoutePath`, and a removed one makes leftover uses of its `ROUTE` constant fail to
 * compile.
 */
type RawTable = (typeof rawRouteTable)[number]

/** A route name: its path without the leading "/". */
export type RoutePath = RawTable['path']
/** The address of a route without a query. */
export type RouteUrl = `/${RoutePath}`
/** The address of a route with or without its query: what the kit opens. */
export type RouteHref = RouteUrl | `${RouteUrl}?${string}`

/** One constant per route, named by the table's `key`: `ROUTE.ORDER_LIST` is "/pluginPackage/order/orderList/orderList". */
export const ROUTE = Object.fromEntries(rawRouteTable.map((r) => [r.key, `/${r.path}`])) as {
  /**
   * Walks the union one record at a time, so each key is paired with its own path: `ROUTE.CAR` has
   * the type "/pages/modules/car/car", not just some route address. `Object.fromEntries` can't
   * infer this, hence the cast, which the compiler doesn't verify; it holds because the value
   * above and this type put the same "/" before the same path. With a duplicate key, the later
   * record would win at run time and the earlier page would lose its constant.
   */
  readonly [R in RawTable as R['key']]: `/${R['path']}`
}

/** Loads the table: each path becomes a route name in table order and the record's path gains a "/". */
export function loadRouteTable(raw: readonly RawRouteRecord[]): RouteRecord[] {
  // The spread has to come first, or the raw path would overwrite the one with the "/". Each
  // record becomes a new object, so the raw table stays as written and optional settings carry
  // over untouched: `{ key: 'A_B', path: 'a/b' }` becomes `{ key: 'A_B', path: '/a/b', name: 'a/b'
  // }`. Nested values such as `placeholder` are shared with the raw record, not copied.
  return raw.map((r) => ({ ...r, name: r.path, path: `/${r.path}` }))
}

/**
 * Built once, when the module loads. The annotation widens the records to `RouteRecord`, so
 * optional settings can be read on any of them. `readonly` guards only the array, and only at
 * compile time: the record objects are the same ones `findRoute` hands out, so a change to one
 * would show everywhere.
 */
export const routeTable: readonly RouteRecord[] = loadRouteTable(rawRouteTable)

/** The application's page list: the route names in table order. */
export const pageList: readonly string[] = routeTable.map((r) => r.name)

/**
 * Keyed by the bare path, so callers must strip the "/" before looking up. A path entered twice
 * would leave only its later record here, although `routeTable` would still list both.
 */
const byName = new Map(routeTable.map((r) => [r.name, r]))

/** The record of a route given with or without its leading "/", or undefined when none. */
export function findRoute(path: string): RouteRecord | undefined {
  // Any number of leading slashes is dropped, so "pages/platform/Index" and
  // "//pages/platform/Index" find the same record. Nothing else is normalized: a query must be cut
  // off first, because "pages/platform/Index?a=1" is looked up whole and finds nothing, as does
  // the empty string.
  return byName.get(path.replace(/^\/+/, ''))
}

/** The route name of a route's address: `routeName(ROUTE.CAR)` is "pages/modules/car/car". */
export const routeName = <U extends RouteUrl>(url: U) => url.slice(1) as U extends `/${infer P}` ? P : never

/** The shop home's address as older decorations still carry it: not a route, a link that means the shop home. */
export const OLD_SHOP_HOME_URL = '/pages/merchant/Index'

/**
 * An address from outside (a decoration, a scanned code, a return query) as the address of a route of
 * the table, leading "/"s made one; undefined when it names none.
 */
export function routeHrefOf(url: string): RouteHref | undefined {
  // Only the first "?" divides the address, so a later one inside a query value stays in the
  // query. Without any, `q` is -1, which both lines below test before slicing.
  const q = url.indexOf('?')
  // What remains must equal a table path exactly. A full web address still begins with its scheme
  // here and so matches no page, and a "#" part before any "?" stays in the name and prevents a
  // match too.
  const name = (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
  // Keeps its leading "?", so an address ending in a bare "?" still counts as having a query and
  // comes back with the "?" on it.
  const query = q < 0 ? '' : url.slice(q)
  // Searches the raw table rather than calling `findRoute`, because only the raw records have
  // literal paths, which let the result be typed as a `RouteHref` without a cast. The "?" is taken
  // off and written again for the same reason: the type wants it spelled out between path and
  // query. For "//pages/modules/car/car?a=1", `q` is 23, the name is "pages/modules/car/car", and
  // the result is "/pages/modules/car/car?a=1". The query is passed on as it came, neither decoded
  // nor checked against `PageQueries`.
  for (const r of rawRouteTable)
    if (r.path === name) return query ? `/${r.path}?${query.slice(1)}` : `/${r.path}`
  // Also reached by an empty address, by one that is only a query, and by `OLD_SHOP_HOME_URL`,
  // whose path is not in the table. A caller that wants the old address to open the shop home has
  // to compare it separately.
  return undefined
}

/** Whether the kit draws a bar for the route (pages with a custom bar draw their own). */
export function hasKitBar(r: RouteRecord): boolean {
  // A missing `style` counts as a kit bar, so a new page gets one unless it opts out. The title
  // plays no part: `WEB_VIEW` has none and still gets the bar, while `SEARCH_PAGE` has one but is
  // "custom" and does not.
  return r.style !== 'custom'
}
