/** The records of order confirmation: what it reads of the hand-off, and what it sends. */
import type { OrderBudget, OrderCreateRequest } from '@/api/types/order'

export type {
  DeliveryRecord,
  OrderActivity,
  OrderBudget,
  OrderCreateRequest,
  OrderCreated,
  OrderDiscounts,
} from '@/api/types/order'

type Money = string | number

/** One chosen paid option of a line: the option's id and its chosen values. */
export interface ChosenFeature {
  id: string | number
  featureValues?: { featureValueId: string | number; firstValue?: string; secondValue?: Money }[] | null
}

/** What the page reads of a line of the hand-off. Money in ten-thousandths of a yuan. */
export interface ConfirmProduct {
  /** The goods id. */
  id: string
  productId: string
  skuId: string
  productName: string
  image: string
  price: Money
  salePrice: Money
  replacePrice?: Money | null
  /** 1 dropship, 2 centralized purchase, 0 or absent none. */
  orderType?: number | string | null
  num: number
  specs?: readonly string[] | null
  productFeaturesValue?: readonly ChosenFeature[] | null | ''
  freightTemplateId?: string | number | null
  weight?: Money | null
  /** "CONSIGNMENT" for a supplier's consignment goods. */
  sellType?: string | null
  supplierId?: string | null
}

export interface ActivityStackable {
  coupon?: boolean
  vip?: boolean
  full?: boolean
}

export interface ConfirmActivityParam {
  type: 'TEAM' | 'SPIKE' | 'BARGAIN' | 'PACKAGE' | string
  activityId?: string
  extra?: Record<string, unknown> | null
  stackable?: ActivityStackable | null
}

/** What the page reads of one shop's group of the hand-off. */
export interface ConfirmGroup {
  shopId: string
  shopName: string
  shopLogo: string
  /** "B2B2C" or "O2O". */
  mode?: string
  contractNumber?: string
  address?: string
  distributionMode: string
  activityParam?: ConfirmActivityParam | null
  products: ConfirmProduct[]
}

/** A group as the shop blocks show it. */
export interface ShopGroup extends ConfirmGroup {
  coupon: string
}

export interface Receiver {
  name: string
  mobile: string
  address: string
  areaCode: string[]
  /** The region names, separated by blanks. */
  areaStr: string
  id?: string
}

export interface PackageProduct {
  id: string
  skuId: string
  num: number
  productFeaturesValue: readonly ChosenFeature[] | null | '' | undefined
}

export interface ShopPackage {
  id: string
  name: string
  logo: string
  remark: Record<string, never>
  products: PackageProduct[]
}

/** The page's order request while it is being filled; the body sent is made from it. */
export interface OrderRequest extends Omit<OrderCreateRequest, 'receiver' | 'shopPackages' | 'isBuyer'> {
  receiver: Receiver
  shopPackages: ShopPackage[]
}

/** The purchase kind the route query gives a goods. */
export interface OrderParam {
  orderType?: number | string
  pid: string | number
}

/** The amounts the page shows, in yuan, as exact decimal texts. */
export type OrderAmounts = Record<keyof OrderBudget, string>
