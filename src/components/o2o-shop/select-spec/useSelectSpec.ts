import { computed, ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { addToCart, getProductInfo, getSkuGroup } from '@/api/goods'
import type { GoodsSku, ProductAttribute, ProductInfo, SkuGroup } from '@/api/types/goods'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { cartDispatcherStore } from '@/store/dispatchers'
import { useLatest } from '@/hooks/useLatest'
import { blankSku } from '@/libs/goods/blankSku'

type Extra = ProductInfo['extra']

/** Whether the goods has anything to choose: option groups or paid options. */
export function hasChoices(group: SkuGroup, extra: Extra): boolean {
  const options = extra?.productAttributes
  return (group.specGroups ?? []).length > 0 || (Array.isArray(options) && options.length > 0)
}

/** The popup's highest reach: room for the SKU selector, or 580rpx less without one. */
export function popupHeight(group: SkuGroup, extra: Extra): string {
  return hasChoices(group, extra) ? '1050rpx' : '470rpx'
}

const toast = (title: string) => showToast({ title, icon: 'none' })

export interface SelectSpecInput {
  shopId: () => string
  /** The bar's reload, once a goods is added. */
  refreshCar: () => void
  /** The paid options chosen in the SKU selector. */
  chosenOptions: () => ProductAttribute[] | undefined
}

/**
 * The quick SKU choice of a local-delivery goods: its SKU group and options, the SKU and count
 * chosen, and adding them to the cart. Only the latest goods asked for opens the popup.
 */
export function useSelectSpec(input: SelectSpecInput) {
  const skuGroup = shallowRef<SkuGroup>({ specGroups: [], skus: [] })
  const current = shallowRef<GoodsSku>(blankSku())
  const params = shallowRef<NonNullable<Extra>>({})
  const num = ref(1)
  const show = ref(false)
  const maxHeight = ref('470rpx')
  const choices = computed(() => hasChoices(skuGroup.value, params.value))
  const round = useLatest()

  async function selectSpec(goodsId: string): Promise<void> {
    const mine = round.start()
    const shopId = input.shopId()
    try {
      const group = await getSkuGroup(goodsId, shopId)
      if (!mine()) return
      const info = await getProductInfo(goodsId, shopId)
      if (!mine()) return
      const first = group.data?.skus?.[0]
      if (group.code !== 200 || !group.success || info.code !== 200 || !group.data || !info.data || !first) {
        toast('获取商品信息失败')
        return
      }
      skuGroup.value = group.data
      current.value = first
      params.value = info.data.extra ?? {}
      maxHeight.value = popupHeight(group.data, info.data.extra)
      show.value = true
    } catch {
      // The request client has reported the failure.
    }
  }

  /** The SKU selector's choice; an empty list (no SKU matches yet) keeps the SKU shown. */
  function chooseSpec(list: GoodsSku[]) {
    const sku = list[0]
    if (!sku) return
    current.value = sku
    num.value = 1
  }

  const { run, busy } = useSingleFlight()

  /** "确认": adds the SKU and count with the paid options chosen; one add per tap. */
  function confirm(): Promise<void> {
    return run(async () => {
      const sku = current.value
      const options = (input.chosenOptions() ?? []).filter((a) => (a.featureValues ?? []).length > 0)
      let reply
      try {
        reply = await addToCart({
          skuId: sku.id,
          productId: sku.productId,
          num: num.value,
          shopId: input.shopId(),
          productAttributes: options,
        })
      } catch {
        return
      }
      if (reply.code !== 200 || !reply.success) return toast(reply.msg)
      toast('添加成功')
      input.refreshCar()
      cartDispatcherStore().updateCartData()
      show.value = false
    }).then(() => undefined)
  }

  return { skuGroup, current, params, num, show, maxHeight, choices, busy, selectSpec, chooseSpec, confirm }
}
