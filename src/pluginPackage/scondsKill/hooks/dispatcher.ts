/*
 * Holds the seconds-kill part of a goods record and answers questions about the chosen SKU from
 * it. A record comes in through `doRequest`, is stored, and is passed on at once as an activity
 * through `addParam`. Membership and price are then worked out from the stored record and
 * `currentSku`, so they follow a change of either. Before a record with an id arrives, no SKU
 * counts as joined and `getPrice` gives undefined.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import type { GoodsDetail, GoodsSku, OrderActivityParam, SecKillGoodsInfo } from '@/api/types/goods'
import type { ActivityQuery } from '@/hooks/activityQuery'

/**
 * Each call builds new arrays, so no two users share a list.
 */
export function defaultSecKillGoodsInfo(): SecKillGoodsInfo {
  return {
    startTime: '',
    endTime: '',
    productId: '',
    productStock: '',
    secKillCode: '',
    secKillId: '',
    applyTypes: [],
    secKillProductSkuVOList: [],
  }
}

/**
 * Seconds-kill of the goods page, taken from the goods record: whether the chosen SKU is in it, its
 * seconds-kill price, and the activity record a seconds-kill purchase carries.
 */
export function useSecKillDispatcher(
  currentSku: Readonly<Ref<GoodsSku>>,
  addParam: (p: OrderActivityParam) => void,
) {
  const secKillGoodsInfo = ref<SecKillGoodsInfo>(defaultSecKillGoodsInfo())

  // Ids are compared as text, so 12 matches '12'.
  const entryOf = () =>
    secKillGoodsInfo.value.secKillProductSkuVOList.find(
      (s) => String(s.skuId) === String(currentSku.value.id),
    )
  const isJoinSecKill = computed(() => !!secKillGoodsInfo.value.secKillId && !!entryOf())

  /** Only a record that carries a seconds-kill id changes the state. */
  function initGetSeckillConsumerByShopId(goods: Pick<GoodsDetail, 'secKillProductDetailVO'>): void {
    const vo = goods?.secKillProductDetailVO
    if (!vo?.secKillId) return
    // The defaults fill only fields the record lacks; a null in the record overrides them, hence
    // the `?? []` on `applyTypes` below.
    const info: SecKillGoodsInfo = { ...defaultSecKillGoodsInfo(), ...vo }
    secKillGoodsInfo.value = info
    const applies = (t: string) => (info.applyTypes ?? []).includes(t)
    // Sent for each accepted record, whether or not the chosen SKU takes part. With `applyTypes`
    // of ['APPLY_COUPON'], `coupon` is true while `vip` and `full` are false.
    addParam({
      activityId: info.secKillId,
      type: 'SPIKE',
      productId: info.productId,
      extra: { activityId: info.secKillId, secKillCode: info.secKillCode },
      stackable: {
        vip: applies('APPLY_USER_PRICE'),
        coupon: applies('APPLY_COUPON'),
        full: applies('APPLY_FULL_REDUCED'),
      },
    })
  }

  function doRequest(_query: ActivityQuery, goods: GoodsDetail): void {
    initGetSeckillConsumerByShopId(goods)
  }

  const getSkuIds = () => secKillGoodsInfo.value.secKillProductSkuVOList.map((s) => s.skuId)

  function getPrice(): string | number | undefined {
    return isJoinSecKill.value ? entryOf()?.secKillPrice : undefined
  }

  // `reactive` unwraps the refs, so callers read `isJoinSecKill` without `.value`; destructuring
  // it would freeze its current value.
  return reactive({
    secKillGoodsInfo,
    isJoinSecKill,
    initGetSeckillConsumerByShopId,
    doRequest,
    getSkuIds,
    getPrice,
  })
}

export type SecKillDispatcher = ReturnType<typeof useSecKillDispatcher>
