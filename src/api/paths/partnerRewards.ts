import { GET, POST, PUT, body, nothing, query, reply } from './endpoint'
import type {
  PartnerPage,
  PartnerPageQuery,
  PartnerRewardAccount,
  PartnerRewardRecord,
  PartnerWithdrawalBody,
  PartnerWithdrawalRecord,
  WithdrawalSetting,
  WithdrawalSettingsQuery,
} from '../types/partnerRewards'

/**
 * The overview service's partner reward account, withdrawal requests and receiving accounts (plain
 * yuan), apart from its commission withdrawals so that only the partner pages carry them.
 */
export const partnerRewardPaths = {
  /** The signed-in partner's reward totals. */
  withdrawalAccount: GET(
    'tarvo-mall-overview/withdrawal/account/getAccount',
    reply<PartnerRewardAccount | null>(),
    nothing(),
  ),
  /** A withdrawal request of the reward. */
  partnerWithdrawalSave: POST(
    'tarvo-mall-overview/withdrawal/requests/save',
    reply<unknown>(),
    body<PartnerWithdrawalBody>(),
  ),
  /** A page of the partner's withdrawal requests, newest first. */
  partnerWithdrawals: GET(
    'tarvo-mall-overview/withdrawal/requests/listMe',
    reply<PartnerPage<PartnerWithdrawalRecord> | null>(),
    query<PartnerPageQuery>(),
  ),
  /** The partner's receiving accounts. */
  withdrawalSettings: GET(
    'tarvo-mall-overview/withdrawal/settings/listMe',
    reply<PartnerPage<WithdrawalSetting> | null>(),
    query<WithdrawalSettingsQuery>(),
  ),
  /** A new receiving account; answers its id. */
  withdrawalSettingSave: POST(
    'tarvo-mall-overview/withdrawal/settings/save',
    reply<string | null>(),
    body<WithdrawalSetting>(),
  ),
  /** A receiving account changed, by its id. */
  withdrawalSettingUpdate: PUT(
    'tarvo-mall-overview/withdrawal/settings/update/:id',
    reply<unknown>(),
    body<WithdrawalSetting>(),
  ),
} as const

/** The order service's record of the partner's rewards. */
export const partnerRewardOrderPaths = {
  /** A page of the signed-in partner's rewards, newest first. */
  partnerRewards: POST(
    'tarvo-mall-order/order/partner/getByUserId',
    reply<PartnerPage<PartnerRewardRecord> | null>(),
    body<PartnerPageQuery>(),
  ),
} as const
