import { $on } from '@/utils/event-bus'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'

/**
 * The two app-wide events the request interceptors raise: an invalid login clears the stored one
 * and raises the login prompt; every outgoing request tells the shop id it was made for.
 */
export function registerAppEvents(): () => void {
  const offDel = $on('DEL_TOKEN', () => {
    const users = userStore()
    users.DEL_TOKEN()
    users.PUT_AUTH_TYPE(true)
  })
  const offShop = $on('SET_SHOP_ID', (record) => {
    // The header's values are whatever the caller put there; only a text or a number is an id.
    const shopId = record.header['Shop-Id']
    if (typeof shopId === 'string' || typeof shopId === 'number') settingStore().SET_SHOP_ID(shopId)
  })
  return () => {
    offDel()
    offShop()
  }
}
