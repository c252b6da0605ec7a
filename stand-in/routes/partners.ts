import { partnerPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok } from '../envelope'
import { inviteesOf, partnerApplication } from '../domain/partners'

/**
 * The partner programme: applications and the invitees of a partner (the records list is among the
 * user's own paths).
 * Collections: partners, partnerInvitees.
 */
export default function partners(s: StandIn) {
  // The platform takes the applicant from the login, whatever the body names.
  s.authed(P.partnerApply, (req, user) => {
    const result = partnerApplication(s.db, user.userId, req.body)
    if ('refused' in result) return fail(400, result.refused)
    s.db.partners.push(result.record)
    return ok(null)
  })

  s.authed(P.partnerInvitees, (_req, user) => ok(inviteesOf(s.db, user.userId)))
}
