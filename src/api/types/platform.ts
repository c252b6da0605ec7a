/** Replies of the platform add-on (tarvo-mall-addon-platform): banners and decorated pages. */
export type { DecorationPage } from '@/utils/decoration/types'

export interface Banner {
  id?: string
  picUrl: string
  [field: string]: unknown
}
