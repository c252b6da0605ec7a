import { buildUrl } from '@/kit'
import { ROUTE } from '@/config/routes'

/** The address book, handing its pick back to order confirmation. */
export const ADDRESS_BOOK_URL = buildUrl(ROUTE.ADDRESS_MANAGE, { callKey: 'callConfirm' })

/** The label the page gives the store block; a local-delivery shop's pickup sends it as the address. */
export const STORE_LABEL = '选择门店'
