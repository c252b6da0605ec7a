import { ok } from '../envelope'
import type { StandIn } from '../context'

/** A path that needs a login and one that does not, for checking the stand-in itself. */
export default function probe(s: StandIn) {
  s.api('GET', '__probe/open', () => ok({ open: true }))
  s.authed('GET', '__probe/mine', (_req, user) => ok({ userId: user.userId }))
}
