import { agreementPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { ok } from '../envelope'
import { agreementData } from '../domain/shop'

/**
 * The shop service's agreements of the supplier certification: the document as JSON text, as the
 * seed holds it (an empty or a broken one is set through the seed control). Collection: agreements.
 */
export default function agreements(s: StandIn) {
  s.api(P.userAgreement, () => ok(agreementData(s.db, 'userAgreement')))
  s.api(P.shopCooperation, () => ok(agreementData(s.db, 'shopCooperation')))
}
