import { AppEnv } from '@/config/env'

/** What the poster's QR code holds: the site address with the goods' shop and id. */
export function qrText(shopId: string | number, goodId: string | number): string {
  const shop = encodeURIComponent(String(shopId ?? ''))
  const goods = encodeURIComponent(String(goodId ?? ''))
  return `${AppEnv.BASE_URL_INFO}?detailShopId=${shop}&detailGoodId=${goods}`
}
