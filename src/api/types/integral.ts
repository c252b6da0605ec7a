/** Requests and records of the points add-on (addon-integral) and the user service's points. */

/** The behaviours that earn points: the SMS login, the goods share and the daily sign-in. */
export type GainRuleType = 'SHARE' | 'LOGIN' | 'SING_IN'

/** How one behaviour earns points. */
export interface IntegralGainRule {
  gainRuleType: GainRuleType | string
  open: boolean
  rulesParameter?: {
    /** Points for the behaviour on any day. */
    basicsValue?: number | string | null
    /** From a day of an unbroken run ("3", "7") to the extra points of that day. */
    extendValue?: Record<string, number | string> | null
  } | null
}

/** The platform's points rules. */
export interface IntegralRulesInfo {
  /** Validity of points in months. */
  indate: number | string
  /** Rich text: the deduction rules. */
  useRule: string
  /** Rich text: the usage rules. */
  ruleInfo: string
  integralGainRule: IntegralGainRule[]
}

/** The kinds of points movements. */
export type GainIntegralType =
  | 'DAY_LOGIN'
  | 'INTEGRAL_PRODUCT_EXCHANGE'
  | 'DAY_SHARE'
  | 'INTEGRAL_CLEAR'
  | 'DAY_SIGN_IN'
  | 'SYSTEM_RECHARGE'
  | 'SYSTEM_DEDUCT'
  | 'ORDER_CONSUMPTION'
  | 'ORDER_CANCEL'
  | 'INTEGRAL_CONSUME'

/** One movement of points. */
export interface IntegralDetailRecord {
  id: string
  gainIntegralType: GainIntegralType | string
  particulars?: string | null
  createTime: string
  /** "INCREASE"; any other word is a reduction. */
  changeType: string
  /** The points moved, without sign. */
  variationIntegral: number | string
}

/** A page of points movements with the points earned in the asked range. */
export interface IntegralDetailPage {
  records: IntegralDetailRecord[]
  current: number
  pages: number
  statistics?: { earnIntegral?: number | string | null } | null
}

/** The query of the points movements: the paging record, a date range ("YYYY-MM-DD") and a kind. */
export interface IntegralDetailQuery {
  current: number
  size: number
  pages: number
  beginTime?: string
  endTime?: string
  gainIntegralType?: GainIntegralType
}

/** A goods of the points mall (list item and detail alike). */
export interface IntegralProduct {
  id: string
  name: string
  pic: string
  /** A list of picture addresses, or one text of addresses joined by ",". */
  albumPics: string[] | string
  detail: string
  /** Reference price in yuan, shown as it comes. */
  price: number | string
  /** The points to pay. */
  integralPrice: number | string
  /** The cash part in ten-thousandths of a yuan. */
  salePrice: string
  /** Freight in plain yuan. */
  freightPrice: number
  /** "SELL_ON" while on sale. */
  status: string
  /** "VIRTUAL_PRODUCT" needs no receiving address. */
  productType: string
  stock?: number
  virtualSalesVolume?: number
  createTime?: string
  integralProductAttributes?: unknown[]
}

/** The query of the points goods list. */
export interface IntegralProductQuery {
  status: 'SELL_ON'
  current: number
  size: number
  pages: number
}

/** The user's run of daily sign-ins. */
export interface SignInDays {
  continueDays: number
  todayState: boolean
}

/** The receiving address a points order is sent to. */
export interface IntegralOrderReceiver {
  id?: string
  name: string
  mobile: string
  /** Province, city and district codes. */
  areaCode: string[]
  address: string
  [field: string]: unknown
}

/** The body of a new points order. */
export interface IntegralOrderRequest {
  receiver: IntegralOrderReceiver
  source: 'PRODUCT'
  buyerRemark: string
  productId: string
  num: number
}

/** A points order as the list and the detail receive it. */
export interface IntegralOrder {
  id: string
  no: string
  status: string
  createTime: string
  timeout?: { payTimeout?: number } | null
  image: string
  productName: string
  productId: string
  num: number
  /** Points to pay. */
  price: number | string
  /** Cash part in ten-thousandths of a yuan. */
  salePrice: string | number
  /** Freight in ten-thousandths of a yuan. */
  freightPrice: string | number
  expressCompanyName?: string
  expressNo?: string
  expressName?: string
  integralOrderReceiver?: IntegralOrderReceiver
  integralOrderReceiverVO?: IntegralOrderReceiver
  integralOrderPayment?: { payTime?: string; secPayType?: string } | null
}

/** The query of the points orders list. */
export interface IntegralOrderQuery {
  current: number
  size: number
  pages: number
  status: string
}

export interface IntegralOrderPayBody {
  integralOrderNo: string
  payType: string
}
