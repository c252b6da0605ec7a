import { body, DELETE, GET, nothing, POST, PUT, query, reply, sends } from './endpoint'
import type { PageResult } from '@/utils/http'
import type { PayStart } from '../types/pay'
import type {
  CertificationStatus,
  EnterpriseInfo,
  GuessYouLikeItem,
  UserAddress,
  SavingPayBody,
  CollectRequest,
  SaveFootMarkBody,
} from '../types/user'
import type { MemberCardInfo } from '../types/memberCentre'

/** The user service: footprints, favourites, balance, membership, certification and enterprises. */
export const userPaths = {
  /** Followed by "?userFootMarkStatus=" and the status; the body lists the footprint ids. */
  footMark: DELETE(
    'tarvo-mall-user/user/FootMark',
    reply<null>(),
    sends<{ userFootMarkStatus: string }, readonly (string | number)[]>(),
  ),
  collect: POST('tarvo-mall-user/user/collect', reply<null>(), body<CollectRequest>()),
  collectStatus: GET(
    'tarvo-mall-user/user/collect/status',
    reply<boolean>(),
    query<{ shopId: string | number; productId: string | number }>(),
  ),
  guessYouLike: GET(
    'tarvo-mall-user/user/GuessYouLike/list',
    reply<PageResult<GuessYouLikeItem>>(),
    query<{ current: number; size: number }>(),
  ),
  balance: GET('tarvo-mall-user/user/balance', reply<string | number>(), nothing()),
  memberCard: GET('tarvo-mall-user/user/member/card/info', reply<MemberCardInfo>()),
  isBuyer: GET('tarvo-mall-user/user/buyer/is', reply<boolean>(), nothing()),
  buyerCertStatus: GET('tarvo-mall-user/user/buyer/certification/status', reply<CertificationStatus>()),
  supplierCertStatus: GET(
    'tarvo-mall-user/user/supplier/certification/status',
    reply<CertificationStatus>(),
    nothing(),
  ),
  myEnterprises: GET('tarvo-mall-user/user/enterprise/list', reply<EnterpriseInfo[] | null>()),
  /** A signed-in user's footprint on a goods detail. */
  saveFootMark: POST('tarvo-mall-user/user/FootMark', reply<null>(), body<SaveFootMarkBody>()),
  /** The address book: one page (`size`) of the user's receiving addresses. */
  addressList: GET(
    'tarvo-mall-user/user/address',
    reply<PageResult<UserAddress>>(),
    query<{ size: number; current?: number }>(),
  ),
  addressCreate: POST('tarvo-mall-user/user/address', reply<null>()),
  /** `data` is empty when the user has no default address. */
  addressDefault: GET('tarvo-mall-user/user/address/default', reply<UserAddress | null>(), nothing()),
  address: GET('tarvo-mall-user/user/address/:id', reply<UserAddress>()),
  addressUpdate: PUT('tarvo-mall-user/user/address/:id', reply<null>()),
  addressDelete: DELETE('tarvo-mall-user/user/address/:id', reply<null>()),
  addressSetDefault: PUT('tarvo-mall-user/user/address/:id/true', reply<null>(), nothing()),
  /** `data`: the user's points. */
  integralTotal: GET(
    'tarvo-mall-user/user/integral/system/total',
    reply<number | string | null>(),
    nothing(),
  ),
  /** Starts a stored-value top-up (body `SavingPayBody`). */
  savingPay: POST('tarvo-mall-user/user/saving/pay', reply<PayStart>(), body<SavingPayBody>()),
} as const
