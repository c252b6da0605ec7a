import { ref, shallowRef, watch } from 'vue'
import { showToast } from '@/kit'
import { getDefaultAddress, hasAreaCode } from '@/api/address'
import { getDistributionCost } from '@/api/checkout'
import type { GoodsDetail, GoodsSku } from '@/api/types/goods'
import type { FreightRequest } from '@/api/types/order'
import { loadAreaTables, searchAddress } from '@/hooks/useSearchAddress'
import { addressDispatcherStore, useRegistrySubscriber } from '@/store/dispatchers'
import { includeBenefit } from '@/store/member'
import { storedToken } from '@/utils/http'
import { applyFreight, freightEntries } from '@/components/goods/commodityLine'
import { useLatest } from '@/hooks/useLatest'

const FREE_DELIVERY = 'LOGISTICS_DISCOUNT'
/** Codes whose reply carries a freight answer. */
const FREIGHT_ANSWER_CODES = [200, 100002]

export interface LineAddress {
  codes: string[]
  /** The area names followed by the street address; empty when there is no default address. */
  text: string
}

export function freightRequest(goods: GoodsDetail, sku: GoodsSku, address: LineAddress): FreightRequest {
  return {
    address: address.text,
    receiverAreaCode: address.codes,
    freeRight: includeBenefit(FREE_DELIVERY),
    shopFreights: [
      {
        shopId: sku.shopId,
        freights: [
          {
            templateId: goods.freightTemplateId,
            skuInfos: [{ skuId: sku.id, weight: sku.weight, price: sku.salePrice, num: 1 }],
          },
        ],
      },
    ],
    distributionMode: goods.distributionMode,
  }
}

/**
 * The goods line's freight to the user's default address, asked again when the current SKU changes
 * and when the address book changes the default. Only the latest SKU's answer is shown: a reply that
 * arrives after another SKU was chosen is dropped.
 */
export function useLineFreight(goods: () => GoodsDetail, sku: () => GoodsSku) {
  const address = ref<LineAddress>({ codes: [], text: '' })
  const entries = shallowRef(freightEntries())
  const round = useLatest()

  async function estimate() {
    const mine = round.start()
    const current = sku()
    if (!storedToken()) {
      address.value = { codes: [], text: '' }
      return
    }
    const reply = await getDefaultAddress().catch(() => null)
    if (!mine()) return
    const found = reply?.code === 200 && hasAreaCode(reply.data) ? reply.data : null
    const codes = found ? found.areaCode.map(String) : []
    // The region names arrive as a data chunk of their own the first time they are needed.
    const tables = found ? await loadAreaTables().catch(() => null) : null
    if (!mine()) return
    const names = tables ? searchAddress(tables, codes, ' ') : ''
    address.value = { codes, text: found ? `${names}${found.address ?? ''}` : '' }
    if (!address.value.text || !codes.length) return

    const answer = await getDistributionCost(freightRequest(goods(), current, address.value)).catch(
      () => null,
    )
    if (!answer || !mine()) return
    if (!FREIGHT_ANSWER_CODES.includes(answer.code)) {
      showToast({ title: answer.msg || '运费获取失败', icon: 'none' })
      return
    }
    entries.value = applyFreight(answer.data)
  }

  watch(
    () => sku().id,
    (id) => {
      if (id) void estimate()
    },
    { immediate: true },
  )
  const registry = addressDispatcherStore()
  useRegistrySubscriber(registry.addCartSubscriber, registry.removeCartSubscriber, () => {
    if (sku().id) void estimate()
  })

  return { address, entries }
}
