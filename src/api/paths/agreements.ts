import { GET, reply } from './endpoint'

/**
 * The shop service's agreements the supplier certification shows before its form: `data` is the
 * document as JSON text (section titles and their texts), empty when the platform holds none.
 */
export const agreementPaths = {
  /** The user agreement the applicant accepts before filling in the form. */
  userAgreement: GET('tarvo-mall-shop/shop/userAgreement', reply<string | null>()),
  /** The supplier cooperation agreement, fetched on each opening. */
  shopCooperation: GET('tarvo-mall-shop/shop/shopCooperation', reply<string | null>()),
} as const
