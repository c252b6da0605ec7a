/** The pickup stores of a pickup order, listed by their distance from the pickup point. */
import { reactive, ref, shallowRef, watch } from 'vue'
import { showToast } from '@/kit'
import type { PickupStore } from '../components/storePoint/types'
import type { PickupPoint } from '../pickupCalls'
import type { DeliveryRecord } from '../types'
import { useLatest } from '@/hooks/useLatest'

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
    const found = await (await calls()).storesNear(shopId, point)
    if (!mine() || found === null) return
    if (found !== 'none') stores.value = found
    else {
      noStores = true
      if (block.value) block.value.temporarilyUnableShopStorePoint()
      else showToast({ title: '当前店铺无可用门店', icon: 'none', duration: 2500 })
    }
  }

  /** At start: the device location first (kept unchanged when refused), then the stores. */
  async function start(firstShopId: string) {
    shopId = firstShopId
    const here = await (await calls()).hereOrNull()
    if (here) Object.assign(point, { latitude: here.latitude, longitude: here.longitude })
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
