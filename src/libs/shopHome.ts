import { ROUTE } from '@/config/routes'
import { buildUrl } from '@/kit'

/** The shop home of one shop, its id encoded. */
export const shopHomeUrl = (shopId: string | number | null | undefined) =>
  buildUrl(ROUTE.SHOP_HOME, { shopId })
