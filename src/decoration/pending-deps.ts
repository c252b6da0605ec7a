// TEMPORARY: stands in for link navigation and image cropping until that branch is merged; removed then.
export interface DecorationLink {
  id?: string | number
  name?: string
  url?: string
  type?: number | string
  append?: string
  shopId?: string | number
}
export function linkNavTo(_link: DecorationLink): void {}
