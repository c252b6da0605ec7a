import { call } from '@/api/call'
import { agreementPaths as P } from '@/api/paths/agreements'

/** The user agreement shown before the supplier certification's form. */
export const getUserAgreement = () => call(P.userAgreement)

/** The supplier cooperation agreement, asked again on each opening. */
export const getShopCooperation = () => call(P.shopCooperation)
