import { body, POST, reply } from './endpoint'
import type { PaidMemberPayBody } from '../types/member'
import type { PayStart } from '../types/pay'

/** The membership add-on. */
export const memberPaths = {
  /** Starts a paid membership's payment (body `PaidMemberPayBody`). */
  paidMemberPay: POST('addon-member/paid/member/pay', reply<PayStart>(), body<PaidMemberPayBody>()),
} as const
