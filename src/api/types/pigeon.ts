/** Requests of the message service (tarvo-mall-carrier-pigeon). */

export interface PromotionQrCodeQuery {
  hash: boolean
  baseUrl: string
  path: string
  params: Record<string, string | number>
}
