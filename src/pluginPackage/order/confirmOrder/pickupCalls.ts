/** What a pickup order's store list loads when it starts: the location and the stores by distance. */
import { showToast } from '@/kit'
import { getLocation } from '@/kit/location'
import type { PickupStore } from './components/storePoint/types'
import { fetchStoresByDistance } from './api'

/** The server's words for a shop without stores, exactly. */
const NO_STORES_REPLY = '当前店铺无可用门店,请稍后再试'

export interface PickupPoint {
  latitude: number
  longitude: number
  address: string
}

/** The device location, or null when it is refused. */
export async function hereOrNull(): Promise<{ latitude: number; longitude: number } | null> {
  try {
    return await getLocation({ type: 'gcj02', isHighAccuracy: true, geocode: true })
  } catch {
    return null
  }
}

/**
 * The shop's stores nearest the point first; "none" when the shop has none; null when the list
 * could not be had (said in a toast, or by the request client).
 */
export async function storesNear(shopId: string, point: PickupPoint): Promise<PickupStore[] | 'none' | null> {
  try {
    const reply = await fetchStoresByDistance(shopId, point)
    if (reply.code === 200) return Array.isArray(reply.data) ? reply.data : []
    if (reply.code === 500 && reply.msg === NO_STORES_REPLY) return 'none'
    showToast({ title: reply.msg || '门店提货点获取失败', icon: 'none' })
  } catch {
    // Reported by the request client.
  }
  return null
}
