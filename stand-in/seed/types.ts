/**
 * The stand-in's data, one collection per file of this folder, each a list of records with one key
 * field (`SEED_KEYS` in index.ts). Ids are text, as the platform sends them; amounts are whole
 * ten-thousandths of a yuan. Record shapes reuse the client's reply types where the reply is the record.
 */
import type {
  ChatMessageType,
  Banner,
  PickupTimeConfig,
  BargainProductDetail,
  InvoiceHeaderFields,
  InvoiceHeaderRecord,
  InvoiceStatus,
  InvoiceType,
  OfferedInvoiceType,
  UserAddress,
  CertificationStatus,
  PartnerInfo,
  DeliveredPackage,
  LogisticsNode,
  CouponEffectType,
  CouponProductType,
  CouponType,
  CurrentActivityVO,
  DistributionMode,
  FullReductionProductType,
  FullReductionRule,
  GroupInfo,
  GroupTeam,
  ProductDiscountMap,
  SecKillGoodsInfo,
  EnterpriseInfo,
  EvaluationOverview,
  EvaluationRecord,
  IntegralDetailRecord,
  IntegralProduct,
  IntegralRulesInfo,
  MemberCardInfo,
  PaidMemberRank,
  PaymentHistoryRecord,
  StoredValueSetting,
  ProductAttribute,
  ProductSku,
  RebateBalance,
  RebateConf,
  RebateDetail,
  RebateOrder,
  RebateOrderItem,
  SetMealBasicInfo,
  ShopRecord,
  ShopStore,
  ShopType,
  SpecGroup,
  WholesalePrice,
} from '../../src/api/types'
import type { DistributeConfig } from '../../src/api/types/distribute'
import type { AnchorInfo, AppletLiveRoom, LiveRoom } from '../../src/api/types/live'
import type { DistributionOrder, DistributionOrderItem } from '../../src/api/types/distributionLists'
import type { SeckillStockStatus } from '../../src/api/types/seckill'
import type { GroupStatus } from '../../src/api/types/groupPage'
import type { BargainSponsorSkuStatus } from '../../src/api/types/bargainPage'
import type { DecorationBlock } from '../../src/utils/decoration/types'
import type { AfsHistoryEntry, AfsOrder, AfsReason, Order } from '../../src/libs/orderStatus'

// Accounts (the uaa routes).

export interface SeedUser {
  userId: string
  mobile: string
  nickname: string
  avatar: string
  /** "MALE", "FEMALE" or "UNKNOWN". */
  gender: string
  /** "YYYY-MM-DD", or empty. */
  birthday: string
  /** The user's own distributor code (one of `distributorCodes`), or empty. */
  distributorCode: string
  roleMenus: string[]
  /** A frozen account: its token is refused with code 4 and it cannot log in. */
  frozen?: boolean
  /** The WeChat open id of the user's login, where the user has bound WeChat. */
  openid?: string
}

/** A login the stand-in accepts from the start (the SMS login adds more while it runs). */
export interface SeedToken {
  token: string
  userId: string
}

/** A mobile number the SMS login refuses, with the refusal's message. */
export interface SeedBlockedMobile {
  mobile: string
  msg: string
}

// Shops (the shop routes).

/** A shop: the whole record the shop service answers, and what other services read of it. */
export interface SeedShop extends ShopRecord {
  shopType: ShopType
  followCount: number
  score: string
  extractionType: 'EXPRESS' | 'INTRA_CITY_DISTRIBUTION'
}

/** A shop's own goods category; first level when `parentId` is "0". */
export interface SeedShopCategory {
  id: string
  shopId: string
  parentId: string
  name: string
  categoryImg: string
}

/** A request to open a private-domain shop (1) or an internal-purchase mall (2) from a phone. */
export interface SeedShopApplication {
  id: string
  phone: string
  /** 0 ordinary shop, 1 private-domain shop, 2 internal-purchase mall shop. */
  storeMethod: 0 | 1 | 2
  /** 1 approved, 0 under review, -1 disabled. */
  status: 1 | 0 | -1
  /** The approved shop; empty before approval. */
  shopId: string
  /** The shop name applied for: no second application may take it. */
  name: string
  /** The request as it was sent (applications made while the stand-in runs). */
  body?: Record<string, unknown>
}

/** A buyer certification sent for review. */
export interface SeedBuyerApplication {
  id: string
  userId: string
  identityId: number
  /** First-level category ids. */
  intention: string[]
  img: string[]
  footnote: string
  userName: string
  mobile: string
  areaCode: string[]
  areaNames: string
  refUserId: string
}

/** An agreement of the shop service: `data` is the document as JSON text (null or empty: none). */
export interface SeedAgreement {
  id: 'userAgreement' | 'shopCooperation'
  data: string | null
}

/** Who invited an applicant of a buyer or supplier certification (empty: nobody). */
export interface SeedPartnerBinding {
  id: string
  userId: string
  referrersUserId: string
}

/** A decorated page of the platform (`pageType` set) or a custom page (no `pageType`). */
export interface SeedPlatformPage {
  id: string
  name: string
  platform?: string
  pageType?: string
  /** Alternative layouts of one page type; a test picks one through the stand-in's control. */
  variant?: string
  blocks: DecorationBlock[]
  /** The page is answered without its `properties` (an editor's page never saved). */
  unsaved?: boolean
}

export interface SeedShopPage extends SeedPlatformPage {
  shopId: string
}

// Goods (the goods routes).

/** A platform goods category; first level when `parentId` is "0". */
export interface SeedCategory {
  id: string
  parentId: string
  name: string
  categoryImg: string
}

/** The first-level categories a supply type's filters offer ("7" cross tab, "4" cross-border goods). */
export interface SeedSupplyTypeCategories {
  supplyType: string
  categoryIds: string[]
}

/** The seed keeps a SKU's amounts and counts as text, as the platform sends them. */
export interface SeedSku extends ProductSku {
  price: string
  salePrice: string
  stock: string
  totalStock: string
  limitNum: number
  weight: number
  salesVolume: string
  initSalesVolume: number
}

/** The goods detail record, with its spec groups and SKUs. */
export interface SeedGoods {
  id: string
  name: string
  brand: string
  shopId: string
  pic: string
  widePic: string
  /** Comma-separated picture addresses. */
  albumPics: string
  videoUrl: string
  /** Name and content pairs shown over the detail. */
  productAttributes?: { name: string; content: string }[]
  status: 'SELL_ON' | 'SELL_OFF'
  platformCategoryFirstId: string
  platformCategorySecondId: string
  platformCategoryThirdId: string
  platformCategoryId: string
  categoryFirstId: string
  categorySecondId: string
  categoryThirdId: string
  salePrices: string[]
  /** "1" retail, "2" purchase, "1,2" both. */
  supplyType: string
  crossBorder: 0 | 1
  sellType: 'PURCHASE' | 'CONSIGNMENT'
  /** The supplier a consignment goods is sold for; empty otherwise. */
  supplierId: string
  saleDescribe: string
  salesVolume: number
  createTime: string
  freightTemplateId: string
  weight: number
  distributionMode: DistributionMode[]
  serviceIds: string[]
  estimatedPrice: string
  extra: {
    productAttributes: ProductAttribute[]
    productParameters: ProductAttribute[]
  }
  productSpecsSkusVO: { specGroups: SpecGroup[]; skus: SeedSku[] }
  currentActivityVO: CurrentActivityVO | null
  /** Seconds-kill goods only. */
  secKillProductDetailVO?: SecKillGoodsInfo
  /** Bargain goods only: the bargain SKUs. */
  bargainProductDetailsList?: BargainProductDetail[]
  /** The set meals the goods is part of. */
  setMealBasicInfoList?: SetMealBasicInfo[]
  /**
   * The discounts of the first SKU. An APPLY_COUPON `couponList` names coupons of the coupons
   * collection by `id`; the goods routes answer them whole, with the asking user's `couponUserId`.
   */
  productDiscountMap?: ProductDiscountMap
  /** Rich text. */
  detail: string
}

/** A certified buyer's purchase prices of one goods. */
export interface SeedPurchasePrices {
  productId: string
  replacePrice: string
  skus: {
    id: string
    wholesalePriceList: WholesalePrice[]
    replacePrice: string
    productPrice?: { partnerLadderPrice: string }
  }[]
}

export interface SeedHotWord {
  word: string
}

export interface SeedSearchHistory {
  userId: string
  /** Latest first. */
  words: string[]
}

// Users' own records (the user routes).

export interface SeedBalance {
  userId: string
  balance: string
}

/** A goods a user viewed, on the day of viewing (YYYY-MM-DD), with what the goods showed then. */
export interface SeedFootmark {
  id: string
  userId: string
  productId: string
  shopId: string
  supplierId: string
  productName: string
  productPic: string
  productPrice: string
  date: string
}

/** A favourite goods, with what the shopper's collect request said about it. */
export interface SeedFavourite {
  id: string
  userId: string
  shopId: string
  productId: string
  productName?: string
  productPic?: string
  productPrice?: string | number
  supplierId?: string | number
}

/** A shop a user follows. */
export interface SeedShopFollow {
  id: string
  userId: string
  shopId: string
  /** When the user followed the shop: the lists put the newest follow first. */
  followTime: string
}

/** A user's last visit of a shop home: the "RECENTLY" list of followed shops holds the last week's. */
export interface SeedShopVisit {
  id: string
  userId: string
  shopId: string
  visitTime: string
}

export interface SeedMemberCard extends MemberCardInfo {
  userId: string
  /** The growth value the card has gathered (top-up bonuses add to it). */
  growthValue?: number
}

/** The platform's stored-value settings; the first record is the one in force. */
export type SeedStoredValueSetting = StoredValueSetting

/** One movement of a user's stored value; `money` in ten-thousandths, positive. */
export interface SeedPaymentHistory extends PaymentHistoryRecord {
  userId: string
}

/** A free level: the growth value it needs, from level 1 (which needs none) up. */
export interface SeedFreeMemberLevel {
  rankCode: string
  memberName: string
  needValue: number
}

/** A paid level as the membership add-on lists it, with the level number its cards show. */
export interface SeedPaidMemberRank extends PaidMemberRank {
  rankCode: string
}

export interface SeedCertification {
  userId: string
  buyer: CertificationStatus
  supplier: CertificationStatus
}

/** An enterprise and the mall its members buy in. */
export interface SeedEnterprise extends EnterpriseInfo {
  enterpriseId: string
  enterpriseName: string
  /** User ids. */
  members: string[]
}

// Platform (the platform routes).

export interface SeedBanner extends Banner {
  id: string
  /** "1" home tab, "2" cross tab. */
  position: string
  picUrl: string
  /** A decorated link; a custom page (type 3) names its page in `append`. */
  link: { type: number; id: string; shopId: string; url: string; append?: string; name?: string } | null
}

// Messages (the pigeon routes).

export interface SeedAddon {
  name: string
  /** Turned off: not listed. A journey upserts an add-on with `off` to run without it. */
  off?: boolean
}

/** A system notice sent to one user. */

/** A user's application to the partner programme, as the applicant sent it. */
export interface SeedPartner extends PartnerInfo {
  id: string
  userId: string
  companyName: string
  contactName: string
  contactPhone: string
  /** The region of a city partner; "" for an industry partner. */
  areaNames: string
  areaCodes: string[]
  description: string
  /** 1 enterprise, 2 individual: city partners only. */
  entityType?: number
  parentId: string
  referrersPartnerType: string
  createTime: string
}

/** An enterprise or user a partner brought in. */
export interface SeedPartnerInvitee {
  id: string
  /** The inviting partner's user id. */
  partnerUserId: string
  shopName: string
  /** "采购商" or "供应商". */
  shopeType: string
  createTime: string
  /** The registered region; "" when none was given. */
  areaNames: string
}

export interface SeedUnreadCount {
  userId: string
  count: number
}

// Customer-service chat (the pigeon routes).

/** A chat room of a shopper with a shop's service, or with the platform's (shop "0"). */
export interface SeedChatRoom {
  /** Shop id and user id: "100001-1001". */
  id: string
  shopId: string
  userId: string
}

/** One message of a room, as the platform keeps it. */
export interface SeedChatMessage {
  id: string
  shopId: string
  userId: string
  /** The shopper ("CONSUMER"), or the service side of the shop or of the platform. */
  senderType: 'CONSUMER' | 'SHOP_ADMIN' | 'PLATFORM_ADMIN'
  messageType: ChatMessageType
  message: string
  /** Milliseconds since the epoch, as a number or as text (the platform answers both). */
  sendTime: number | string
  /** Read by the shopper; their own messages count as read. */
  read: boolean
}

// System notices (the shop routes).

export interface SeedNotice {
  id: string
  userId: string
  status: 'UNREAD' | 'READ'
  businessType: string
  content: string
  createTime: string
}

// Distribution (the distribute routes).

/** A referral code and the distributor it belongs to. */
export interface SeedDistributorCode {
  code: string
  userId: string
}

/** A user bound to a distributor by a referral code. */
export interface SeedDistributorBinding {
  userId: string
  code: string
}

/** A distributor of the platform; amounts in ten-thousandths of a yuan, as text. */
/** A withdrawal request of one programme's balance; `amount` in ten-thousandths. */
export interface SeedWithdrawRecord {
  id: string
  userId: string
  sourceType: 'DISTRIBUTE' | 'CONSUMPTION_REBATE'
  ownerType: 'DISTRIBUTOR' | 'REBATE'
  amount: string
  type: 'WECHAT' | 'ALIPAY' | 'BANK_CARD'
  status: 'APPLYING' | 'SUCCESS' | 'CLOSED' | 'FORBIDDEN'
  createTime: string
  updateTime: string
}

/** A user's saved receiving accounts by channel. */
export interface SeedWithdrawAccount {
  userId: string
  BANK_CARD?: { name: string; bank: string; cardNo: string }
  ALIPAY?: { name: string; bank: string }
}

export interface SeedDistributor {
  userId: string
  /** One of the user's own `distributorCodes`. */
  code: string
  name: string
  mobile: string
  /** The name of whoever brought this distributor in; empty when nobody did. */
  referrer: string
  total: string
  undrawn: string
  unsettled: string
  createTime: string
  /** The users of the distributor's first level. */
  team: string[]
}

/** A customer a distributor brought in; `consumption` in ten-thousandths of a yuan. */
export interface SeedDistributorCustomer {
  code: string
  distributorId: string
  avatar: string
  name: string
  nickname: string
  createTime: string
  consumption: string
  orderCount: number
}

/** A member of a distributor's team at one level. */
export interface SeedTeamMember {
  id: string
  distributorId: string
  level: 'ONE' | 'TWO' | 'THREE'
  avatar: string
  name: string
  nickname: string
  consumption: string
  orderCount: number
  createTime: string
}

/** A distributor on the commission ranking, in ranking order; `total` in ten-thousandths. */
export interface SeedDistributorRank {
  userId: string
  avatar: string
  name: string
  total: string
}

/** A user's state with the payment profit-sharing service; a user without one has it off. */
export interface SeedPayServiceState {
  userId: string
  serviceEnable: boolean
  openid: string
}

/** An application to become a distributor. */
export interface SeedDistributorApplication {
  id: string
  userId: string
  name: string
  mobile: string
  status: 'PENDING' | 'APPROVED'
  createTime: string
}

/** A line of a distribution order, with the seeded goods it sold. */
export interface SeedDistributionOrderItem extends DistributionOrderItem {
  productId: string
  shopId: string
}

/** An order of a distributor's team, as the distribution add-on keeps it for that distributor. */
export interface SeedDistributionOrder extends Omit<DistributionOrder, 'items'> {
  /** The distributor who sees it. */
  distributorId: string
  /** The user who bought; his nickname and avatar are the record's. */
  buyerId: string
  createTime: string
  items: SeedDistributionOrderItem[]
}

/** A goods that earns commission: the goods of the seed with its bonus and highest price. */
export interface SeedDistributionGoods {
  id: string
  productId: string
  /** Ten-thousandths of a yuan; empty when the goods earns none yet. */
  bonus: string
  /** The highest price, ten-thousandths of a yuan. */
  maxPrice: string
}

/** The distribution programme's configuration: one record, id "platform". */
export interface SeedDistributeConfig extends DistributeConfig {
  id: string
}

// Points (the integral routes).

/** The platform's points rules: one record, id "platform". */
export interface SeedIntegralRules extends IntegralRulesInfo {
  id: string
}

/** A goods of the points mall. */
export type SeedIntegralProduct = IntegralProduct

/** A user's points. */
export interface SeedPointsAccount {
  userId: string
  points: number
}

/** An order of the points mall: paid with points and, for freight and the sale price, money. */
export interface SeedPointsOrder {
  no: string
  userId: string
  /** The points goods. */
  productName: string
  points: number
  /** The cash to pay in ten-thousandths: freight plus sale price. */
  price: string
  /** "UNPAID", "PAID", "ON_DELIVERY", "ACCOMPLISH" or "SYSTEM_CLOSED". */
  status: string
  productId?: string
  image?: string
  createTime?: string
  /** The receiving address as the shopper sent it. */
  receiver?: unknown
  /** The cash part's two halves, in ten-thousandths (absent: all of `price` is sale price). */
  salePrice?: string
  freightPrice?: string
  /** Seconds an unpaid order waits for its payment; null: no limit given. */
  payTimeout?: number | null
  num?: number
  /** The parcel, once shipped: the carrier's code and name, and the waybill. */
  expressCompanyCode?: string
  expressName?: string
  expressNo?: string
  /** Present once paid; `secPayType` is how the cash part was paid (absent for points alone). */
  payment?: { payTime: string; secPayType?: string }
}

/** A movement of a user's points. The login and share rewards have the id user id + "-" + rule. */
export interface SeedPointsRecord extends IntegralDetailRecord {
  userId: string
}

// Live rooms (the live and liveApplets routes).

/** A room of the live add-on; pull and push addresses name the serving origin as "{host}". */
export interface SeedLiveRoom extends Omit<LiveRoom, 'anchor' | 'anchorId' | 'isReservation'> {
  anchorId: string
}

/** An anchor: a seeded user broadcasting for its shop. */
export interface SeedAnchor extends AnchorInfo {
  userId: string
}

export type SeedAppletLiveRoom = AppletLiveRoom

export interface SeedAnchorFollow {
  id: string
  userId: string
  anchorId: string
}

/** A reminder a user booked for an announced room. */
export interface SeedLiveReservation {
  id: string
  userId: string
  liveId: string
}

// Rebates (the rebate routes).

export interface SeedRebateBalance extends RebateBalance {
  userId: string
}

/** The platform's rebate configuration; the routes answer the record "platform". */
export interface SeedRebateConf extends RebateConf {
  id: string
}

export type SeedRebateOrderLine = RebateOrderItem

/** A shopper's order that earns rebates; the newest first by `createTime`. */
export interface SeedRebateOrder extends RebateOrder {
  userId: string
  createTime: string
}

export interface SeedRebateDetail extends RebateDetail {
  userId: string
}

// Carts, orders and after-sales (their routes).

/** A local-delivery shop's intra-city delivery settings; a shop without a record has none. */
export interface SeedIntraCityConfig {
  shopId: string
  /** Yuan; absent when the shop sets no starting charge. */
  initialDeliveryCharge?: number
}

export interface SeedCartLine {
  id: string
  userId: string
  skuId: string
  productId: string
  shopId: string
  num: number
  productAttributes: ProductAttribute[]
  /** 0 ordinary, 1 dropship, 2 centralized purchase. */
  orderType: number
}

/** An order as the order list and detail receive it; `buyerId` is the shopper's user id. */
export interface SeedOrder extends Order {
  buyerId: string
}

/** What a payment pays for, as the cashier names its sources. */
export type SeedPaymentKind = 'ORDER' | 'INTEGRAL' | 'BALANCE' | 'MEMBER'

/** One payment, started by one pay call. */
export interface SeedPayment {
  /** The out trade number. */
  id: string
  kind: SeedPaymentKind
  /** The order or points order it pays; for a top-up or a membership, the rule or level. */
  orderNo: string
  /** A membership's duration. */
  ruleId?: string
  userId: string
  amount: string
  /** "WECHAT", "ALIPAY", "BALANCE" or "CORP_PAY". */
  payType: string
  /** "WAITING", "PAID" or "CLOSED". */
  status: string
}

/** A parcel a shop sent (or handed over without logistics) for lines of a shop order. */
export interface SeedPackage extends DeliveredPackage {
  orderNo: string
  shopOrderNo: string
  shopId: string
  userId: string
}

/** A pickup store of a shop, where it stands and when goods may be picked up there. */
export interface SeedShopStore extends ShopStore {
  id: string
  shopId: string
  location: { longitude: number; latitude: number }
  pickupTime: PickupTimeConfig
}

/** The payee account of a channel; `keyPublic` is rich text. */
export interface SeedPayee {
  payType: string
  keyPublic: string
}

/** What the carrier service knows of one waybill: its points, oldest first. */
export interface SeedLogisticsTrace {
  expressNo: string
  companyCode: string
  nodes: LogisticsNode[]
}

/** An after-sales order as its detail receives it, with the shopper it belongs to. */
export interface SeedAfterSale extends AfsOrder {
  userId: string
  reason: AfsReason
  /** The application's pictures. */
  evidences: string[]
  /** The steps of this application, newest first, the application itself last. */
  histories: AfsHistoryEntry[]
  /** The shopper's return form, once sent. */
  returned?: Record<string, unknown>
}

/**
 * A review of one order line. The reviewer's name and picture and the goods' name, picture and
 * specifications are read from their own records when it is answered; a comment is empty where the
 * system reviewed for a buyer who left none.
 */
export interface SeedReview extends Pick<
  EvaluationRecord,
  | 'id'
  | 'userId'
  | 'productId'
  | 'skuId'
  | 'shopId'
  | 'rate'
  | 'comment'
  | 'medias'
  | 'shopReply'
  | 'isExcellent'
  | 'createTime'
> {
  /** The reviewed order; absent for a review of an order older than the seeded ones. */
  orderNo?: string
}

/** The review counts of a goods, as the overview answers them. */
export interface SeedReviewSummary extends EvaluationOverview {
  productId: string
}

/** A coupon a shop (or the platform, shop "0") issues; the claimed state is worked out per user. */
export interface SeedCoupon {
  id: string
  /** "0" for a platform coupon. */
  shopId: string
  shopName: string
  type: CouponType
  /** Cash types: the amount taken off. */
  amount: string
  /** Discount types: the fold, "8.5" for 85 % of the price. */
  discount: string
  /** Threshold types: the order amount needed; "0" otherwise. */
  requiredAmount: string
  productType: CouponProductType
  /** ASSIGNED: the goods it is valid for. */
  productIds: string[]
  /** How many are left to claim. */
  stock: string
  /** How many one user may hold. */
  limit: number
  effectType: CouponEffectType
  startDate: string
  endDate: string
  days: number
  createTime: string
}

/** One coupon a user holds. */
export interface SeedCouponClaim {
  id: string
  couponId: string
  userId: string
  /** Held and still to use when absent. */
  state?: 'UNUSED' | 'USED' | 'EXPIRED'
}

/** One goods of a seconds-kill session. */
export interface SeedSeckillProduct {
  productId: string
  shopId: string
  secKillPrice: string
  stockStatus: SeckillStockStatus
}

/** A seconds-kill session of the day; its state follows from the time (it runs 3,599,000 ms). */
export interface SeedSeckillSession {
  id: string
  startTime: string
  products: SeedSeckillProduct[]
}

/** The group buying of a goods. */
export interface SeedGroupBuy extends Omit<GroupInfo, 'myTeams'> {
  productId: string
  shopId: string
}

/** A shop's set meal: its goods, each with its role and the SKUs it sells in the bundle. */
export interface SeedSetMeal {
  setMealId: string
  shopId: string
  setMealName: string
  setMealMainPicture: string
  setMealDescription: string
  endTime: string
  setMealType: string
  distributionMode: DistributionMode
  stackable: { coupon: boolean; full: boolean; vip: boolean }
  products: {
    productId: string
    /** "MAIN_PRODUCT" or a companion's role. */
    productAttributes: string
    skus: {
      skuId: string
      matchingPrice: string
      matchingStock: string
      stockType: 'LIMITED' | 'UNLIMITED'
    }[]
  }[]
}

/** An open group of a group-buying goods that others may join. */
export interface SeedGroupTeam extends GroupTeam {
  productId: string
  shopId: string
  /** The opener. */
  userId: string
  /** The members' user ids, the opener first. */
  members: string[]
  status: GroupStatus
}

/** A user's bargain of a SKU; `bargainOrderId` names it on the bargain page. */
export interface SeedBargainSponsor {
  bargainOrderId: string
  userId: string
  activityId: string
  productId: string
  shopId: string
  skuId: string
  skuName: string
  skuImage: string
  skuPrice: string
  floorPrice: string
  amountCut: string
  userHeadPortrait: string
  userNickName: string
  endTime: string
  bargainSponsorSkuStatus: BargainSponsorSkuStatus
  /** The sponsor may cut their own price. */
  isSelfBargain?: boolean
}

/** A friend's help on a user's bargain, newest last. */
export interface SeedBargainHelp {
  id: string
  bargainOrderId: string
  /** The helper; seeded helps of friends without an account carry none. */
  userId: string
  userHeadPortrait: string
  userNickName: string
  /** Ten-thousandths of a yuan. */
  helpCutAmount: string
}

/** A full-reduction rule of a shop, for all its goods. */
export interface SeedFullReduction extends FullReductionRule {
  shopId: string
  /** Which goods of the shop take part (every goods when absent). */
  productType?: FullReductionProductType
  productIds?: string[]
}

/**
 * What the goods search adds to a goods on a platform custom page's cards: its label, the member
 * price label, the coupon texts (with `showCoupon`) and its shop's history text (with `showHistory`).
 */
export interface SeedGoodsCardExtra {
  productId: string
  productLabel?: { name: string; fontColor: string; backgroundColor: string }
  memberInfo?: {
    relevancyRights?: { extendValue: number }
    memberLabel?: { priceLabelName: string; priceLabelColor: string; priceFontColor: string }
  }
  coupons?: string[]
  shopOperationHistory?: string
}

// Receiving addresses (the user routes).

/** One receiving address of a user. */
export interface SeedAddress extends UserAddress {
  userId: string
  isDefault: boolean
}

// Invoices (the invoice routes).

/** A shop's invoice setting; a shop without one offers no invoices. */
export interface SeedInvoiceSetting {
  shopId: string
  invoiceType: OfferedInvoiceType
}

/** A shop order as the invoice add-on sees it. */
export interface SeedInvoiceOrder {
  orderNo: string
  userId: string
  shopId: string
  /** What may be invoiced: the amount the shopper paid. */
  billMoney: string
  /** The shop's invoicing period for the order is over. */
  expired?: boolean
}

/** One invoice header of a user (`ownerId`). */
export interface SeedInvoiceHeader extends InvoiceHeaderRecord {
  isDefault: boolean
}

/** A request for an invoice of one shop order; the header's fields are copied in when it is made. */
export interface SeedInvoiceRequest {
  id: string
  orderNo: string
  userId: string
  shopId: string
  shopSupplierName: string
  invoiceAmount: string
  invoiceType: InvoiceType
  invoiceHeaderId: string
  billingRemarks: string
  invoiceStatus: Exclude<InvoiceStatus, 'ALLOWED_INVOICING' | 'REQUEST_HAS_EXPIRED' | 'SERVER_NOT_SUPPORTED'>
  denialReason: string
  header: InvoiceHeaderFields
  /** How often the invoice was sent to the e-mail address again. */
  resent: number
}

/** A freight template of a shop; "0" ships free. `fee` is charged once per shop and template. */
export interface SeedFreightTemplate {
  id: string
  /** "0" for the platform's free template. */
  shopId: string
  name: string
  fee: string
  /** Express ships free once the goods of this template reach this amount (ten-thousandths). */
  freeFrom?: string
  /**
   * Where the template's delivery reaches, by area codes of any level of the receiver's: areas
   * express cannot reach (50002); the only areas intra-city delivery and pickup serve (60001
   * beyond them); the modes offered at all (60002 for the others); areas answered with code 100002.
   */
  expressOutAreas?: string[]
  localAreas?: string[]
  offered?: DistributionMode[]
  partialAreas?: string[]
}

/** A partner's reward account (plain yuan, two decimals). */
export interface SeedPartnerRewardAccount {
  userId: string
  /** All rewards ever earned. */
  totalAmount: string
  /** What may be withdrawn now. */
  amount: string
}

/** One reward of a partner (plain yuan); frozen (0) for 15 days after `createTime`, then 1. */
export interface SeedPartnerReward {
  id: string
  userId: string
  /** "YYYY-MM-DD HH:mm:ss"; absent on a record the platform lost the time of. */
  createTime?: string
  status: number
  amount: string
}

/** One withdrawal request of a partner's reward (plain yuan). */
export interface SeedPartnerWithdrawal {
  id: string
  userId: string
  amount: string
  withdrawalMethod: 'wechat' | 'alipay'
  status: 'pending' | 'done'
  createTime: string
  /** When it was paid; empty while pending. */
  updateTime: string
}

/** A partner's receiving account for reward withdrawals. */
export interface SeedWithdrawalSetting {
  id: string
  userId: string
  fullName: string
  phoneNumber: string
  withdrawalMethod: 'wechat'
  /** `wechat_id`: the user's WeChat open id. */
  accountDetails: { wechat_id: string }
  isDefault: boolean
  createTime: string
}

/** Every collection of the seed, by name. */
export interface Seed {
  users: SeedUser[]
  tokens: SeedToken[]
  blockedMobiles: SeedBlockedMobile[]
  shops: SeedShop[]
  shopCategories: SeedShopCategory[]
  shopApplications: SeedShopApplication[]
  buyerApplications: SeedBuyerApplication[]
  partnerBindings: SeedPartnerBinding[]
  agreements: SeedAgreement[]
  shopPages: SeedShopPage[]
  categories: SeedCategory[]
  supplyTypeCategories: SeedSupplyTypeCategories[]
  goods: SeedGoods[]
  purchasePrices: SeedPurchasePrices[]
  hotWords: SeedHotWord[]
  searchHistories: SeedSearchHistory[]
  balances: SeedBalance[]
  storedValueSettings: SeedStoredValueSetting[]
  paymentHistory: SeedPaymentHistory[]
  footmarks: SeedFootmark[]
  favourites: SeedFavourite[]
  memberCards: SeedMemberCard[]
  freeMemberLevels: SeedFreeMemberLevel[]
  paidMemberRanks: SeedPaidMemberRank[]
  certifications: SeedCertification[]
  enterprises: SeedEnterprise[]
  banners: SeedBanner[]
  platformPages: SeedPlatformPage[]
  addons: SeedAddon[]
  unreadCounts: SeedUnreadCount[]
  chatRooms: SeedChatRoom[]
  chatMessages: SeedChatMessage[]
  notices: SeedNotice[]
  partners: SeedPartner[]
  partnerInvitees: SeedPartnerInvitee[]
  distributorCodes: SeedDistributorCode[]
  distributorBindings: SeedDistributorBinding[]
  distributors: SeedDistributor[]
  withdrawRecords: SeedWithdrawRecord[]
  withdrawAccounts: SeedWithdrawAccount[]
  payServiceStates: SeedPayServiceState[]
  distributorApplications: SeedDistributorApplication[]
  distributeConfigs: SeedDistributeConfig[]
  distributorCustomers: SeedDistributorCustomer[]
  teamMembers: SeedTeamMember[]
  distributorRanks: SeedDistributorRank[]
  distributionOrders: SeedDistributionOrder[]
  distributionGoods: SeedDistributionGoods[]
  integralRules: SeedIntegralRules[]
  integralProducts: SeedIntegralProduct[]
  pointsRecords: SeedPointsRecord[]
  pointsAccounts: SeedPointsAccount[]
  pointsOrders: SeedPointsOrder[]
  rebateBalances: SeedRebateBalance[]
  rebateConfs: SeedRebateConf[]
  rebateOrders: SeedRebateOrder[]
  rebateDetails: SeedRebateDetail[]
  carts: SeedCartLine[]
  orders: SeedOrder[]
  packages: SeedPackage[]
  shopStores: SeedShopStore[]
  payments: SeedPayment[]
  payees: SeedPayee[]
  afterSales: SeedAfterSale[]
  logisticsTraces: SeedLogisticsTrace[]
  reviews: SeedReview[]
  reviewSummaries: SeedReviewSummary[]
  coupons: SeedCoupon[]
  couponClaims: SeedCouponClaim[]
  seckillSessions: SeedSeckillSession[]
  groupBuys: SeedGroupBuy[]
  setMeals: SeedSetMeal[]
  groupTeams: SeedGroupTeam[]
  bargainSponsors: SeedBargainSponsor[]
  bargainHelps: SeedBargainHelp[]
  fullReductions: SeedFullReduction[]
  freightTemplates: SeedFreightTemplate[]
  addresses: SeedAddress[]
  invoiceSettings: SeedInvoiceSetting[]
  invoiceOrders: SeedInvoiceOrder[]
  invoiceHeaders: SeedInvoiceHeader[]
  invoiceRequests: SeedInvoiceRequest[]
  goodsCardExtras: SeedGoodsCardExtra[]
  shopFollows: SeedShopFollow[]
  shopVisits: SeedShopVisit[]
  intraCityConfigs: SeedIntraCityConfig[]
  liveRooms: SeedLiveRoom[]
  anchors: SeedAnchor[]
  appletLiveRooms: SeedAppletLiveRoom[]
  anchorFollows: SeedAnchorFollow[]
  liveReservations: SeedLiveReservation[]
  partnerRewardAccounts: SeedPartnerRewardAccount[]
  partnerRewards: SeedPartnerReward[]
  partnerWithdrawals: SeedPartnerWithdrawal[]
  withdrawalSettings: SeedWithdrawalSetting[]
}

export type CollectionName = keyof Seed
export type RecordOf<C extends CollectionName> = Seed[C][number]
