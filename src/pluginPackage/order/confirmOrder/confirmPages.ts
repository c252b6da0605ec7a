import { buildUrl } from '@/kit'
import { ROUTE } from '@/config/routes'

/** The address book, handing its pick back to order confirmation. */
export const ADDRESS_BOOK_URL = buildUrl(ROUTE.ADDRESS_MANAGE, { callKey: 'callConfirm' })
