/**
 * Every page of the application with its navigation-bar settings, in the order the page list is
 * registered. Paths are written without a leading "/"; `routeTable` is the loaded form.
 */
export interface RawRouteRecord {
  path: string
  /** Title of the kit-drawn bar; a custom-bar page may carry one that is never shown. */
  titleText?: string
  /** "custom": the page draws its own bar. */
  style?: 'custom'
  /** The entry page: going back from it leaves the application. */
  entry?: boolean
  /** Rendered natively with its own script bundle (the live rooms). */
  native?: boolean
  noTitleView?: boolean
  noScrollIndicator?: boolean
  /** Components that stand as an empty view until their late package has loaded. */
  placeholder?: Record<string, 'view'>
  barColor?: string
  barTextColor?: 'white' | 'black'
  backgroundColor?: string
}

export interface RouteRecord extends RawRouteRecord {
  /** The route name: the path without its leading "/". */
  name: string
}

export const rawRouteTable: readonly RawRouteRecord[] = [
  { path: 'pages/platform/Index', style: 'custom', entry: true },
  { path: 'pages/platform/middlePage', style: 'custom' },
  { path: 'pages/sign/SmsAuth', style: 'custom' },
  { path: 'pages/modules/cross/cross', titleText: '智选' },
  { path: 'pages/modules/car/car', titleText: '购物车' },
  { path: 'pages/modules/classification/classification', titleText: '分类' },
  { path: 'pages/modules/consumer/consumer', titleText: '个人中心' },
  { path: 'basePackage/pages/merchant/Index', style: 'custom' },
  { path: 'basePackage/pages/addressManage/AddressManage', titleText: '地址管理' },
  { path: 'basePackage/pages/addressManage/NewAddress', style: 'custom' },
  { path: 'basePackage/pages/pay/Index', titleText: '收银台' },
  { path: 'basePackage/pages/paySuccess/Index', style: 'custom', noTitleView: true },
  { path: 'basePackage/pages/footprint/Index', style: 'custom', noTitleView: true },
  { path: 'basePackage/pages/assessList/AssessList', titleText: '我的收藏' },
  { path: 'basePackage/pages/concern/Concern', titleText: '我的关注' },
  { path: 'basePackage/pages/concern/SearchConcern', style: 'custom', noTitleView: true },
  { path: 'basePackage/pages/message/Message', titleText: '消息中心' },
  { path: 'basePackage/pages/checkLogistics/CheckLogistics', titleText: '查看物流' },
  { path: 'basePackage/pages/storeReturn/StoreReturn', titleText: '到店退货' },
  { path: 'basePackage/pages/negotiationHistory/NegotiationHistory', titleText: '协商历史' },
  { path: 'basePackage/pages/orderAssess/OrderEvaluate', titleText: '商品评价' },
  { path: 'basePackage/pages/releaseAssess/ReleaseAssess', titleText: '发布评价' },
  { path: 'basePackage/pages/editUserInfo/EditUserInfo', titleText: '个人信息' },
  { path: 'basePackage/pages/searchPage/SearchPage', style: 'custom', titleText: '搜索' },
  { path: 'basePackage/pages/searchRetrieve/SearchRetrieve', style: 'custom' },
  { path: 'basePackage/pages/storedValue/StoredValue', style: 'custom' },
  { path: 'basePackage/pages/onlineTopUp/OnlineTopUp', titleText: '在线充值' },
  { path: 'basePackage/pages/billingDetails/BillingDetails', titleText: '账单明细' },
  { path: 'basePackage/pages/withdrawalMoney/WithdrawalMoney', titleText: '提现' },
  { path: 'basePackage/pages/customPage/CustomPagePlatform', style: 'custom' },
  { path: 'basePackage/pages/customPage/CustomPageShop', style: 'custom' },
  { path: 'basePackage/pages/webView/WebView' },
  { path: 'basePackage/pages/customerService/CustomerService', style: 'custom', noTitleView: true },
  {
    path: 'basePackage/pages/abnormalGoods/AbnormalGoods',
    titleText: '商品不可用',
    placeholder: { 'water-fall': 'view' },
  },
  { path: 'basePackage/pages/applyMerchant/ApplyMerchant', titleText: '申请商户' },
  { path: 'basePackage/pages/applyMerchant/ApplyVendor', titleText: '供应商认证' },
  { path: 'basePackage/pages/applyFournisseurs/applyFournisseurs', titleText: '申请供应商' },
  { path: 'basePackage/pages/aboutUs/AboutUs', titleText: '关于' },
  { path: 'basePackage/pages/diamondClassification/diamondClassification', titleText: '金刚区分类' },
  { path: 'basePackage/pages/privateAgreement/PrivateAgreement', titleText: '隐私协议' },
  { path: 'basePackage/pages/membershipCode/index', titleText: '会员码' },
  { path: 'basePackage/pages/Invoicing/Invoicing', titleText: '申请开票' },
  { path: 'basePackage/pages/InvoiceHeader/InvoiceHeader', titleText: '抬头选择' },
  { path: 'basePackage/pages/InvoiceHeaderAdd/InvoiceHeaderAdd', titleText: '抬头选择' },
  { path: 'pluginPackage/order/confirmOrder/confirmOrder', titleText: '确认订单', noScrollIndicator: true },
  { path: 'pluginPackage/order/detailsRefund/DetailsRefund', style: 'custom', noTitleView: true },
  { path: 'pluginPackage/order/orderDetail/OrderDetail', titleText: '订单详情' },
  { path: 'pluginPackage/order/orderList/orderList', style: 'custom' },
  { path: 'pluginPackage/order/afterSales/AfterSales', titleText: '售后订单' },
  { path: 'pluginPackage/order/appraise/Appraise', titleText: '评价中心' },
  { path: 'pluginPackage/order/applyAfterSales/ApplyAfterSales', titleText: '退货退款' },
  { path: 'pluginPackage/order/orderDetail/AfterSalesRequest', titleText: '申请售后' },
  { path: 'pluginPackage/order/orderDetail/LogisticsInfo', titleText: '物流信息' },
  { path: 'pluginPackage/order/orderDetail/Evaluation', titleText: '商品评价' },
  { path: 'pluginPackage/goods/commodityInfo/InfoEntrance', style: 'custom' },
  { path: 'pluginPackage/coupon/couponCenter/CouponsCenter', titleText: '领券中心' },
  { path: 'pluginPackage/coupon/myCoupon/MyCoupon', titleText: '我的优惠券' },
  { path: 'pluginPackage/scondsKill/views/SecondsKill', titleText: '秒杀' },
  { path: 'pluginPackage/member/views/MemberCenter', titleText: '会员中心' },
  { path: 'pluginPackage/distribute/DistributorBackground', style: 'custom' },
  { path: 'pluginPackage/distribute/order/Index', style: 'custom' },
  { path: 'pluginPackage/distribute/customer/Index', style: 'custom' },
  { path: 'pluginPackage/distribute/commissionDetail/Index', style: 'custom' },
  { path: 'pluginPackage/distribute/protocol/Index', titleText: '分销协议' },
  { path: 'pluginPackage/distribute/Introduction/Index', titleText: '赚钱攻略' },
  { path: 'pluginPackage/distribute/distributorGoods/distributorGoods', titleText: '分销商品' },
  { path: 'pluginPackage/distribute/ranking/ranking', titleText: '佣金排行榜' },
  { path: 'pluginPackage/distribute/withdrawDeposit/withdrawDeposit', titleText: '提现申请' },
  { path: 'pluginPackage/distribute/myTeam/myTeam', titleText: '我的团队' },
  { path: 'pluginPackage/distribute/promotionCode/promotionCode', titleText: '推广码' },
  { path: 'pluginPackage/distribute/bankCardInformation/bankCardInformation', titleText: '银行卡信息' },
  { path: 'pluginPackage/distribute/alipayInformation/alipayInformation', titleText: '支付宝信息' },
  { path: 'pluginPackage/group/views/OwnGroup', titleText: '我的拼团', noScrollIndicator: true },
  { path: 'pluginPackage/group/views/GroupList', style: 'custom' },
  { path: 'pluginPackage/integral/mall/Index', titleText: '积分商城' },
  { path: 'pluginPackage/integral/mall/view/signIn/signIn', titleText: '每日签到' },
  { path: 'pluginPackage/integral/mall/view/integralOrderList/integralOrderList', titleText: '积分订单' },
  { path: 'pluginPackage/integral/mall/view/integralLogistics/integralLogistics', titleText: '物流信息' },
  { path: 'pluginPackage/integral/mall/view/integralOrderDetail/integralOrderDetail', titleText: '订单详情' },
  { path: 'pluginPackage/integral/mall/components/IntegralRules', titleText: '积分规则' },
  { path: 'pluginPackage/integral/mall/components/IntegralRecord', titleText: '积分明细' },
  { path: 'pluginPackage/integral/mall/components/commodityInfo/InfoEntrance', style: 'custom' },
  {
    path: 'pluginPackage/integral/mall/components/confirmOrder/confirmOrder',
    titleText: '确认订单',
    noScrollIndicator: true,
  },
  { path: 'pluginPackage/setMeal/views/setMealDetial/setMealDetial', style: 'custom' },
  { path: 'pluginPackage/bargain/views/bargain', titleText: '砍价' },
  { path: 'pluginPackage/live/views/Studio', titleText: '直播列表' },
  { path: 'pluginPackage/shopSearch/shopSearch', style: 'custom' },
  { path: 'pluginPackage/liveModule/views/liveAnchor', style: 'custom', native: true },
  { path: 'pluginPackage/liveModule/views/Audience', style: 'custom', native: true },
  { path: 'pluginPackage/liveModule/views/Search/Index', titleText: '搜索' },
  { path: 'pluginPackage/liveModule/views/Search/SearchList', titleText: '搜索' },
  {
    path: 'pluginPackage/liveModule/views/FeaturedLive/Index',
    titleText: '精选直播',
    barColor: '#ff4530',
    barTextColor: 'white',
  },
  {
    path: 'pluginPackage/liveModule/views/CreateLive/Index',
    titleText: '直播间',
    barColor: '#ff4227',
    barTextColor: 'white',
  },
  {
    path: 'pluginPackage/liveModule/views/ImmediatelyStarted/Index',
    titleText: '立即开播',
    barColor: '#ff4227',
    barTextColor: 'white',
  },
  {
    path: 'pluginPackage/liveModule/views/ReleaseNotice/Index',
    titleText: '发布预告',
    barColor: '#ff4227',
    barTextColor: 'white',
  },
  { path: 'pluginPackage/cart-point/cart-point', titleText: '配送方式选择' },
  { path: 'pluginPackage/o2o-goods/o2o-goods', titleText: '商品详情' },
  { path: 'pluginPackage/rebate/views/index', titleText: '消费返利' },
  { path: 'pluginPackage/rebate/views/Rules', titleText: '返利规则' },
  { path: 'pluginPackage/rebate/views/Order', titleText: '返利订单' },
  { path: 'pluginPackage/rebate/views/WithdrawDetail', titleText: '提现明细' },
  { path: 'pluginPackage/rebate/views/RebateDetails', titleText: '返利明细' },
  { path: 'pluginPackage/rebate/views/WithdrawRequest', titleText: '提现申请' },
  { path: 'pages/customPage/neigou/index', style: 'custom' },
  { path: 'pages/customPage/neigou/pages/insourcing', titleText: '内购商品' },
  { path: 'pages/customPage/liveSelection/index', style: 'custom' },
  { path: 'pages/customPage/prodSelRes/index', style: 'custom' },
  { path: 'pages/customPage/privateMall/index', titleText: '私域商城' },
  { path: 'pages/customPage/goodThing/index', titleText: '跨境出海' },
  { path: 'pages/customPage/privateShopping/index', titleText: '我做私域营销' },
  { path: 'pages/customPage/privateShopping/pages/online', titleText: '我做私域营销-线上渠道' },
  { path: 'pages/customPage/privateShopping/pages/offline', titleText: '我做私域营销-线下渠道' },
  { path: 'pages/customPage/crossPurchase/index', titleText: '我要跨境采购' },
  { path: 'pages/customPage/crossGoods/cross', style: 'custom', titleText: '跨境商品' },
  { path: 'pages/customPage/intelligentGoods/index', style: 'custom', titleText: '智能选货' },
  { path: 'pages/customPage/intelligentGoods/pages/procurement', titleText: '我是企业采购' },
  { path: 'pages/customPage/intelligentGoods/pages/procurementBatch', titleText: '我是企业采购-批量采购' },
  {
    path: 'pages/customPage/intelligentGoods/pages/procurementCreat',
    titleText: '我是企业采购-创建内购平台',
  },
  { path: 'pages/customPage/intelligentGoods/pages/live', titleText: '我要直播带货' },
  { path: 'pages/customPage/notice/index', titleText: '系统通知' },
  { path: 'pages/customPage/userCenter/buyerCertification/index', titleText: '采购商认证' },
  { path: 'pages/customPage/userCenter/settings/settings', titleText: '账户设置' },
  { path: 'pages/customPage/userCenter/about/index', titleText: '关于禾岚屿APP' },
  { path: 'pages/customPage/userCenter/logOff/index', titleText: '账户注销' },
  { path: 'pages/customPage/userCenter/legal/legalDocument', titleText: '隐私政策' },
  { path: 'pages/customPage/userCenter/partner/index', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/pages/industryPartner', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/pages/cityPartner', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/pages/partnerAccount', style: 'custom' },
  {
    path: 'pages/customPage/userCenter/partner/pages/invitationQRcode',
    titleText: '合伙人邀请码',
    barColor: '#0B0C0E',
    barTextColor: 'white',
  },
  { path: 'pages/customPage/userCenter/partner/pages/invitationPage', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/pages/benefit', style: 'custom' },
  {
    path: 'pages/customPage/userCenter/partner/pages/benefitWithdrawal',
    style: 'custom',
    titleText: '提现申请',
  },
  { path: 'pages/customPage/userCenter/partner/pages/partnerWithdrawalRrecord', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/pages/paymentSetting', style: 'custom' },
  { path: 'pages/customPage/userCenter/partner/components/faceWx', titleText: '小程序人脸核验' },
]

/** Loads the table: each path becomes a route name in table order and the record's path gains a "/". */
export function loadRouteTable(raw: readonly RawRouteRecord[]): RouteRecord[] {
  return raw.map((r) => ({ ...r, name: r.path, path: `/${r.path}` }))
}

export const routeTable: readonly RouteRecord[] = loadRouteTable(rawRouteTable)

/** The application's page list: the route names in table order. */
export const pageList: readonly string[] = routeTable.map((r) => r.name)

const byName = new Map(routeTable.map((r) => [r.name, r]))

/** The record of a route given with or without its leading "/", or undefined when none. */
export function findRoute(path: string): RouteRecord | undefined {
  return byName.get(path.replace(/^\/+/, ''))
}

/** Whether the kit draws a bar for the route (pages with a custom bar draw their own). */
export function hasKitBar(r: RouteRecord): boolean {
  return r.style !== 'custom'
}
