import { body, GET, nothing, POST, PUT, query, reply } from './endpoint'
import type {
  GainRuleType,
  IntegralDetailPage,
  IntegralDetailQuery,
  IntegralOrder,
  IntegralOrderPayBody,
  IntegralOrderQuery,
  IntegralOrderReceiver,
  IntegralOrderRequest,
  IntegralProduct,
  IntegralProductQuery,
  IntegralRulesInfo,
  SignInDays,
} from '../types/integral'
import type { PayStart } from '../types/pay'
import type { PageResult } from '@/utils/http'

/**
 * Records a points behaviour; `data` is the points it earned (0 or absent when none). A constant of
 * its own: the login and the goods share send it without carrying the points mall's other paths.
 */
export const integralBehavior = GET(
  'addon-integral/integral/behavior/save',
  reply<number | null>(),
  query<{ ruleType: GainRuleType }>(),
)

/** The points add-on, and the user service's points movements. */
export const integralPaths = {
  /** The platform's points rules. */
  integralRules: GET('addon-integral/integral/rules/info', reply<IntegralRulesInfo | null>(), nothing()),
  integralBehavior,
  /** The user's points movements, paged, with the points earned in the asked range. */
  integralDetail: GET(
    'tarvo-mall-user/user/integral/detail/info',
    reply<IntegralDetailPage | null>(),
    query<IntegralDetailQuery>(),
  ),
  /** The user's run of daily sign-ins. */
  signInDays: GET(
    'addon-integral/integral/behavior/days',
    reply<SignInDays | null>(),
    query<{ ruleType: 'SING_IN' }>(),
  ),
  /** The points goods on sale, paged. */
  integralProducts: GET(
    'addon-integral/integral/product/list',
    reply<PageResult<IntegralProduct> | null>(),
    query<IntegralProductQuery>(),
  ),
  /** One points goods. */
  integralProductInfo: GET(
    'addon-integral/integral/product/info',
    reply<IntegralProduct | null>(),
    query<{ id: string }>(),
  ),
  /** `data` is the new order's number. */
  integralOrderCreate: POST(
    'addon-integral/integral/order/create',
    reply<string>(),
    body<IntegralOrderRequest>(),
  ),
  /** `data` is true once the order exists. */
  integralOrderCreation: GET('addon-integral/integral/order/:no/creation', reply<boolean>(), nothing()),
  /** Starts a points order's payment (body `IntegralOrderPayBody`). */
  integralOrderPay: POST(
    'addon-integral/integral/order/pay/get',
    reply<PayStart>(),
    body<IntegralOrderPayBody>(),
  ),
  /** `data` is true once the points order's payment is complete. */
  integralPaySuccess: GET(
    'addon-integral/integral/order/pay/success/:outTradeNo',
    reply<boolean>(),
    nothing(),
  ),
  /** The user's points orders, paged, by state ("" for all). */
  integralOrders: GET(
    'addon-integral/integral/order/list',
    reply<PageResult<IntegralOrder> | null>(),
    query<IntegralOrderQuery>(),
  ),
  integralOrder: GET('addon-integral/integral/order/get/:no', reply<IntegralOrder | null>(), nothing()),
  integralOrderClose: POST('addon-integral/integral/order/close/:no', reply<unknown>(), nothing()),
  integralOrderReceiver: PUT(
    'addon-integral/integral/:no/receiver',
    reply<unknown>(),
    body<IntegralOrderReceiver>(),
  ),
  integralOrderReceipt: PUT(
    'addon-integral/integral/order/deliver/complete/:no',
    reply<unknown>(),
    nothing(),
  ),
} as const
