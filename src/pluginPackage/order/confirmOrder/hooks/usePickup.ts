/** The pickup stores of a pickup order, listed by their distance from the pickup point. */
import { reactive, ref, shallowRef, watch } from 'vue'
import { showToast } from '@/kit'
import type { PickupStore } from '../components/storePoint/types'
import type { DeliveryRecord } from '../types'
import { useLatest } from '@/hooks/useLatest'

/** The server's words for a shop without stores, exactly. */
const NO_STORES_REPLY = '当前店铺无可用门店,请稍后再试'

export interface PickupPoint {
  latitude: number
  longitude: number
  address: string
}

// Only a pickup order lists stores: the calls load with its start.
const calls = () => import('../pickupCalls')

export function usePickup(delivery: DeliveryRecord) {
  const point = reactive<PickupPoint>({ latitude: 39.9, longitude: 116.38, address: '' })
  const stores = shallowRef<PickupStore[]>([])
  const chosen = shallowRef<PickupStore | null>(null)
  /** The store block, once shown; it tells the shopper when the shop has no stores. */
  const block = ref<{ temporarilyUnableShopStorePoint(): void } | null>(null)
  let shopId = ''
  const asked = useLatest()
  /** The shop has no stores: the block, once it shows, says so. */
  let noStores = false
  watch(block, (b) => {
    if (b && noStores) b.temporarilyUnableShopStorePoint()
  })

  async function loadStores() {
    const mine = asked.start()
    try {
      const reply = await (await calls()).fetchStoresByDistance(shopId, point)
      if (!mine()) return
      if (reply.code === 200) stores.value = Array.isArray(reply.data) ? reply.data : []
      else if (reply.code === 500 && reply.msg === NO_STORES_REPLY) {
        noStores = true
        if (block.value) block.value.temporarilyUnableShopStorePoint()
        else showToast({ title: '当前店铺无可用门店', icon: 'none', duration: 2500 })
      } else showToast({ title: reply.msg || '门店提货点获取失败', icon: 'none' })
    } catch {
      // Reported by the request client; the list stays as it was.
    }
  }

  /** At start: the device location first (kept unchanged when refused), then the stores. */
  async function start(firstShopId: string) {
    shopId = firstShopId
    try {
      const here = await (await calls()).getLocation({ type: 'gcj02', isHighAccuracy: true, geocode: true })
      point.latitude = here.latitude
      point.longitude = here.longitude
    } catch {
      // Listed from the last point instead.
    }
    await loadStores()
  }

  /** A place chosen on the map becomes the point; the stores are asked again for it. */
  function mapChange(place: PickupPoint) {
    Object.assign(point, place)
    void loadStores()
  }

  function getPoint(store: PickupStore) {
    chosen.value = store
    delivery.shopStoreId = String(store.id)
  }

  function getDate(time: string) {
    delivery.packUpTime = time
  }

  return { point, stores, chosen, block, start, mapChange, getPoint, getDate }
}
