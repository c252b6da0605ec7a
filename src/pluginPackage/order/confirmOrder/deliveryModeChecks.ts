/** What each delivery mode needs before an order is submitted. */
import { hasAreaCode } from './orderRequest'
import type { DeliveryRecord, Receiver } from './types'
import { STORE_LABEL } from './confirmPages'

export interface DeliveryCheckInput {
  mode: string
  receiver: Pick<Receiver, 'areaCode'>
  delivery: DeliveryRecord
  /** The first group is a local-delivery shop ("O2O"). */
  isO2o: boolean
  contractNumber?: string
}

/**
 * The refusal text of the mode's check, or '' when it passes. A local-delivery shop's pickup passes
 * at once and takes the store label and the shop's contract number into the delivery record.
 */
export function deliveryModeChecks(o: DeliveryCheckInput): string {
  switch (o.mode) {
    case 'SHOP_STORE':
      if (o.isO2o) {
        o.delivery.address = STORE_LABEL
        o.delivery.contractNumber = o.contractNumber ?? ''
        return ''
      }
      if (!o.delivery.shopStoreId) return '请先选择门店'
      if (!o.delivery.packUpTime) return '请先选择提货时间'
      return ''
    case 'EXPRESS':
    case 'INTRA_CITY_DISTRIBUTION':
      return hasAreaCode(o.receiver) ? '' : '请先选择地址'
    default:
      return ''
  }
}
