import { PUT, reply } from './endpoint'

/** The after-sales service. */
export const afsPaths = {
  /** The shopper's return of the goods of an after-sales request, by express or at the store. */
  afsReturned: PUT('tarvo-mall-afs/afs/order/:afsNo/:returnType/returned', reply<null>()),
} as const
