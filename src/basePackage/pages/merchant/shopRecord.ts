import type { ShopRecord } from '@/api/types/shop'

/** The record the page shows before the shop's own arrives: an open mall shop with empty texts. */
export function defaultShopRecord(id: string): ShopRecord {
  return {
    id,
    name: '',
    logo: '',
    companyName: '',
    userId: '',
    no: '',
    contractNumber: '',
    status: 'NORMAL',
    address: '',
    location: { longitude: 0, latitude: 0 },
    briefing: '',
    newTips: '',
    headBackground: '',
    start: '',
    end: '',
    mode: 'B2B2C',
  }
}

/** The reply's record over the defaults, or undefined when the reply holds no record. */
export function readShopRecord(data: unknown, id: string): ShopRecord | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined
  return { ...defaultShopRecord(id), ...(data as Partial<ShopRecord>) }
}

/** What the page draws for a loaded shop: its tabs, the local-delivery body, or nothing. */
export function shopBodyOf(record: Pick<ShopRecord, 'status' | 'mode'>): 'mall' | 'o2o' | 'none' {
  if (record.status !== 'NORMAL') return 'none'
  if (record.mode === 'B2B2C') return 'mall'
  if (record.mode === 'O2O') return 'o2o'
  return 'none'
}
