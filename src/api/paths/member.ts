import { POST, reply } from './endpoint'
import type { PayStart } from '../types/pay'

/** The membership add-on. */
export const memberPaths = {
  /** Starts a paid membership's payment (body `PaidMemberPayBody`). */
  paidMemberPay: POST('addon-member/paid/member/pay', reply<PayStart>()),
} as const
