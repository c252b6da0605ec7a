import { reactive, toRef, type InjectionKey } from 'vue'
import type { GoodsDispatcher, SetOperation } from './dispatcher'

/** What the goods page hands its cards of the goods state, under "comProvideGoodsUse". */
export const GOODS_USE_KEYS = [
  'TEAM',
  'SPIKE',
  'getParam',
  'getOrderPrice',
  'updateIsCar',
  'updateSku',
  'setOperation',
  'skuGroup',
  'goodInfo',
  'currentChoosedSku',
  'swiperList',
  'activityDisSkuOptions',
  'currentActivity',
  'discountPlugin',
  'productId',
  'addParam',
] as const satisfies readonly (keyof GoodsDispatcher)[]

export type GoodsUse = Pick<GoodsDispatcher, (typeof GOODS_USE_KEYS)[number]>

/** The subset of the goods state the page provides as "comProvideGoodsUse"; it stays live. */
export function goodsUseOf(d: GoodsDispatcher): GoodsUse {
  return reactive(Object.fromEntries(GOODS_USE_KEYS.map((k) => [k, toRef(d, k)]))) as unknown as GoodsUse
}

/**
 * Sets one field of the popup's pending operation and whether the popup buys as a group: the
 * group cards open the SKU popup through it.
 */
export type UpdateSetOperation = <K extends keyof SetOperation>(
  key: K,
  value: SetOperation[K],
  group?: boolean,
) => void

// String keys, as the page's components ask for them; typed for the readers.
export const COM_PROVIDE_GOODS_USE = 'comProvideGoodsUse' as unknown as InjectionKey<GoodsUse>
export const UPDATE_SET_OPERATION = 'updateSetOperation' as unknown as InjectionKey<UpdateSetOperation>
