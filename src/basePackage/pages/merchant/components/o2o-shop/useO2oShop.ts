import { ref, shallowRef, watch } from 'vue'
import { showToast } from '@/kit'
import { getShopDecorationPage } from '@/api/decoration'
import { getIntraCityConfig } from '@/api/intraCity'
import { parseBlocks } from '@/utils/decoration/parse'
import { DECORATION_CLIENT, type DecorationBlock } from '@/utils/decoration/types'
import { chargeOf } from '@/components/o2o-shop/car-bar'
import { getShopSaleAndDistance } from './api'
import { useLatest } from '@/hooks/useLatest'

/** The shop record fields the body, its header and its cart bar use. */
export interface O2oShopInfo {
  id?: string | number
  name?: string
  logo?: string
  shopType?: string
  newTips?: string
  mode?: string
  address?: string
  contractNumber?: string
  [field: string]: unknown
}

/** The shopper's position from its JSON text, or null when the text holds no usable one. */
export function readLocation(text: unknown): { longitude: number; latitude: number } | null {
  if (typeof text !== 'string' || !text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (typeof value !== 'object' || value === null) return null
  const { longitude, latitude } = value as Record<string, unknown>
  const lon = typeof longitude === 'string' && longitude.trim() ? Number(longitude) : longitude
  const lat = typeof latitude === 'string' && latitude.trim() ? Number(latitude) : latitude
  if (typeof lon !== 'number' || typeof lat !== 'number' || !Number.isFinite(lon) || !Number.isFinite(lat))
    return null
  return { longitude: lon, latitude: lat }
}

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The local-delivery body's own loads, started together whenever the shop or the position changes:
 * the decorated home page's blocks, the starting charge and the sales and distance. Replies of an
 * earlier load are dropped. The charge stays unknown (null) after a failed request, which keeps
 * the cart bar from settling until a later load succeeds.
 */
export function useO2oShop(shopInfo: () => O2oShopInfo, locationData: () => string) {
  const blocks = shallowRef<DecorationBlock[]>([])
  const deliveryMoney = ref<number | null>(null)
  const sale = ref<{ distance: number | string; salesVolume: number | string }>({
    distance: 0,
    salesVolume: '0',
  })
  const round = useLatest()

  async function loadBlocks(shopId: string, mine: () => boolean) {
    const reply = await getShopDecorationPage(shopId, DECORATION_CLIENT, 'SHOP_HOME_PAGE').catch(() => null)
    if (!mine() || !reply) return
    if (reply.code !== 200) return toast('获取装修失败')
    blocks.value = parseBlocks(reply.data)
  }

  async function loadCharge(shopId: string, mine: () => boolean) {
    const reply = await getIntraCityConfig(shopId).catch(() => null)
    if (!mine()) return
    if (reply?.code === 200) {
      deliveryMoney.value = chargeOf(reply.data?.initialDeliveryCharge)
      return
    }
    deliveryMoney.value = null
    if (reply) toast(reply.msg || '获取起送金额失败')
  }

  async function loadSale(shopId: string, mine: () => boolean) {
    const at = readLocation(locationData())
    if (!at) return
    const reply = await getShopSaleAndDistance(shopId, at.longitude, at.latitude).catch(() => null)
    if (!mine() || !reply) return
    if (reply.code !== 200) return toast(reply.msg || '获取店铺的距离、销量失败')
    if (reply.data)
      sale.value = {
        distance: reply.data.distance ?? sale.value.distance,
        salesVolume: reply.data.salesVolume ?? sale.value.salesVolume,
      }
  }

  function load(): Promise<unknown> {
    const shopId = String(shopInfo().id ?? '')
    const mine = round.start()
    if (!shopId) return Promise.resolve()
    return Promise.all([loadBlocks(shopId, mine), loadCharge(shopId, mine), loadSale(shopId, mine)])
  }

  watch([shopInfo, locationData], () => void load(), { immediate: true, deep: true })

  return { blocks, deliveryMoney, sale, load }
}
