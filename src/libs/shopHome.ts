import { buildUrl } from '@/kit'
import { SHOP_HOME } from './linkNavTo'

/** The shop home of one shop, its id encoded. */
export const shopHomeUrl = (shopId: string | number) => buildUrl(SHOP_HOME, { shopId })
