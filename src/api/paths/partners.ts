import { POST, body, reply } from './endpoint'
import type { PartnerApplication, PartnerInvitee, PartnerInviteeQuery } from '../types/partners'

/**
 * The user service's partner programme paths of the partner pages alone (the personal centre's record
 * list is among its own paths), so no other page carries these.
 */
export const partnerPaths = {
  /** An application to become an industry or a city partner. */
  partnerApply: POST('tarvo-mall-user/partners/apply', reply<null>(), body<PartnerApplication>()),
  /** The enterprises and users the partner brought in: a plain list, no paging. */
  partnerInvitees: POST(
    'tarvo-mall-user/partners/user/list',
    reply<PartnerInvitee[] | null>(),
    body<PartnerInviteeQuery>(),
  ),
} as const
