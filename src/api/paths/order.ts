import { body, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type { PageResult } from '@/utils/http'
import type {
  DeliveredPackage,
  EvaluationOverview,
  EvaluationRecord,
  Order,
  OrderBudget,
  OrderCounts,
  OrderCreated,
  OrderDetail,
  OrderPayment,
  OrderRefusalPlace,
  ShopOrderItem,
  OrderReceiverBody,
  PayOrderBody,
  EvaluationRequest,
  FreightRequest,
  OrderCheckBody,
  OrderCreateRequest,
  OrderListQuery,
  MyEvaluationsQuery,
  LineEvaluationQuery,
  EvaluationFilter,
} from '../types/order'
import type { PayStart } from '../types/pay'

/** The order service: orders and their reviews. */
export const orderPaths = {
  /** The personal centre's order badges. */
  myCount: GET('tarvo-mall-order/order/my/count', reply<OrderCounts>()),
  evaluationOverview: GET(
    'tarvo-mall-order/order/evaluate/overview',
    reply<EvaluationOverview>(),
    query<{ shopId: string | number; productId: string | number }>(),
  ),
  /** What is left to pay; code 31005 when the order is paid already. */
  orderPayment: GET('tarvo-mall-order/order/:orderNo/payment', reply<OrderPayment>(), nothing()),
  /** Starts an order's payment (body `PayOrderBody`). */
  payOrder: POST('tarvo-mall-order/order/pay/page', reply<PayStart>(), body<PayOrderBody>()),
  /** The pre-check of a checkout hand-off; refusals carry their own codes and `data`. */
  orderValid: POST('tarvo-mall-order/order/valid', reply<unknown>(), body<OrderCheckBody>()),
  /** The buyer's orders of one list tab (`status`: a tab key, empty for all), `current` and `size`. */
  orderList: GET('tarvo-mall-order/order', reply<PageResult<Order>>(), query<OrderListQuery>()),
  /** Cancels an unpaid order. */
  closeOrder: PUT('tarvo-mall-order/order/:orderNo/close', reply<null>(), nothing()),
  /** Changes an unpaid order's receiver (body `OrderReceiverBody`). */
  updateOrderReceiver: PUT(
    'tarvo-mall-order/order/:orderNo/receiver',
    reply<null>(),
    body<OrderReceiverBody>(),
  ),
  /** The buyer has received a shop order's goods. */
  confirmShopOrder: PUT(
    'tarvo-mall-order/order/:orderNo/shopOrder/:shopId/confirm',
    reply<null>(),
    nothing(),
  ),
  /** One order (query `usePackage`, and `shopId` for one shop's part of it); empty `data` when there is none. */
  orderDetail: GET('tarvo-mall-order/order/:orderNo', reply<OrderDetail | null>()),
  /** One line of an order, by its id (the `itemId` of after-sales requests); empty `data` when there is none. */
  orderItem: GET('tarvo-mall-order/order/:orderNo/item/:itemId', reply<ShopOrderItem | null>(), nothing()),
  /** The parcel a shop order's line went out in (query `packageId`). */
  deliveredPackage: GET(
    'tarvo-mall-order/order/:orderNo/shopOrder/:shopOrderNo/delivered/01',
    reply<DeliveredPackage | null>(),
    query<{ packageId: string }>(),
  ),
  /** Every parcel a shop order went out in, in the order sent (query `shopId`). */
  deliveredPackages: GET(
    'tarvo-mall-order/order/:orderNo/shopOrder/:shopOrderNo/delivered/package',
    reply<DeliveredPackage[]>(),
    query<{ shopId: string | number }>(),
  ),
  /** The shops' order-form settings; query `shopIds`, joined by commas. */
  orderFormConfig: GET(
    'tarvo-mall-order/order/config/form/batch',
    reply<unknown>(),
    query<{ shopIds: string }>(),
  ),
  /** Prices an order as it stands (body `OrderCreateRequest`). */
  orderBudget: POST('tarvo-mall-order/order/budget', reply<OrderBudget>(), body<OrderCreateRequest>()),
  /** Creates the order (body `OrderCreateRequest`); refusals 30000 to 30008 name the place in `data.orderNo`. */
  createOrder: POST(
    'tarvo-mall-order/order',
    reply<OrderCreated | OrderRefusalPlace | null>(),
    body<OrderCreateRequest>(),
  ),
  /** Non-empty `data` once the created order exists. */
  orderCreation: GET('tarvo-mall-order/order/:orderNo/creation', reply<unknown>(), nothing()),
  /** The freight estimate (body `FreightRequest`); code 100002 also carries amounts. */
  distributionCost: POST(
    'tarvo-mall-order/order/distribution/cost/',
    reply<Record<string, unknown> | null>(),
    body<FreightRequest>(),
  ),
  /** Reviews an order's lines (body `EvaluationRequest`); each line then counts as reviewed. */
  evaluate: POST('tarvo-mall-order/order/evaluate', reply<null>(), body<EvaluationRequest>()),
  /** The signed-in user's own reviews (query `current`, `size`, `pages`). */
  myEvaluations: GET(
    'tarvo-mall-order/order/evaluate',
    reply<PageResult<EvaluationRecord>>(),
    query<MyEvaluationsQuery>(),
  ),
  /** One goods' reviews, ten a page (query `type`: an `EvaluationFilter`, and `current`). */
  goodsEvaluations: GET(
    'tarvo-mall-order/order/evaluate/shop/:shopId/product/:productId',
    reply<PageResult<EvaluationRecord>>(),
    query<{ type: EvaluationFilter; current: number }>(),
  ),
  /** The review of one order line (query `productId`, `skuId`, `shopId`). */
  lineEvaluation: GET(
    'tarvo-mall-order/order/evaluate/:orderNo',
    reply<EvaluationRecord | null>(),
    query<LineEvaluationQuery>(),
  ),
} as const
