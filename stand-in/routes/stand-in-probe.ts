import { GET, reply } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok } from '../envelope'

/** Paths of the stand-in's own tests, outside the contract. */
export const probePaths = {
  open: GET('__probe/open', reply<{ open: boolean }>()),
  mine: GET('__probe/mine', reply<{ userId: string }>()),
}

/** A path that needs a login and one that does not, for checking the stand-in itself. */
export default function probe(s: StandIn) {
  s.api(probePaths.open, () => ok({ open: true }))
  s.authed(probePaths.mine, (_req, user) => ok({ userId: user.userId }))
}
