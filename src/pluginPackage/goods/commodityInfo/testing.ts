import { defineComponent, h, type Component } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { navigateTo } from '@/kit'
import { skuOf } from '@/components/good-spec/testing'
import type { CurrentActivityVO, GoodsDetail } from '@/api/types/goods'
import { blankGoodsDetail } from './hooks/blank'
import { useGoodsDispatcher, type GoodsDispatcher } from './hooks/dispatcher'

export const GOODS_ROUTE = 'pluginPackage/goods/commodityInfo/InfoEntrance'
export const ENTRY_ROUTE = 'pages/platform/Index'
export const ABNORMAL_ROUTE = 'basePackage/pages/abnormalGoods/AbnormalGoods'
export const detailsPath = (goodId: string) => `tarvo-mall-goods/api/product/details/${goodId}`

/** The current activity of the test goods, without times (running, for the hooks). */
export const activityOf = (
  activityType: CurrentActivityVO['activityType'],
  activityId: string,
): CurrentActivityVO => ({
  activityType,
  activityId,
  startTime: '',
  endTime: '',
  productId: 'g1',
  shopId: 's1',
})

/** A goods on sale with three SKUs of two colours and two sizes; (蓝色, M) is not sold. */
export function goodsRecord(over: Partial<GoodsDetail> = {}): GoodsDetail {
  return {
    ...blankGoodsDetail(),
    id: 'g1',
    name: '高山乌龙茶',
    shopId: 's1',
    pic: 'https://cdn.example/1.png',
    albumPics: 'https://cdn.example/1.png,https://cdn.example/2.png',
    platformCategoryId: 'c3',
    status: 'SELL_ON',
    salePrices: [100_000],
    distributionMode: ['EXPRESS'],
    supplyType: '1',
    estimatedPrice: '90000',
    productSpecsSkusVO: {
      specGroups: [
        { name: '颜色', children: [{ name: '红色' }, { name: '蓝色' }] },
        { name: '尺码', children: [{ name: 'S' }, { name: 'M' }] },
      ],
      skus: [
        skuOf('a', ['红色', 'S'], { productId: 'g1' }),
        skuOf('b', ['红色', 'M'], { productId: 'g1', salePrice: 120_000 }),
        skuOf('c', ['蓝色', 'S'], { productId: 'g1', salePrice: 130_000 }),
      ],
    },
    ...over,
  }
}

/** The page stack with an entry page and goods pages whose states land in `states`, newest last. */
export async function goodsStack() {
  const states: GoodsDispatcher[] = []
  const GoodsPage = defineComponent({
    setup() {
      states.push(useGoodsDispatcher())
      return () => h('div', 'goods')
    },
  })
  const plain = (name: string) => defineComponent({ setup: () => () => h('div', name) })
  const mounted = await mountStack(
    { [ENTRY_ROUTE]: plain('entry'), [GOODS_ROUTE]: GoodsPage, [ABNORMAL_ROUTE]: plain('abnormal') },
    ENTRY_ROUTE,
  )
  /** Opens a goods page with the query (values as they are, encoded here). */
  const open = async (query: Record<string, string>) => {
    const qs = Object.entries(query)
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&')
    await navigateTo({ url: `/${GOODS_ROUTE}?${qs}` })
    return states.at(-1)!
  }
  return { ...mounted, states, open }
}

/** One goods page opened on the stack, its load settled. */
export async function openedGoods(query: Record<string, string> = { goodId: 'g1', shopId: 's1' }) {
  const s = await goodsStack()
  const d = await s.open(query)
  await flushPromises()
  return d
}

/** Opens `Page` as the goods page of goods g1 of shop s1 over the entry page, its load settled. */
export async function openAsGoodsPage(Page: Component) {
  const { wrapper } = await mountStack(
    { [ENTRY_ROUTE]: defineComponent(() => () => h('div', 'entry')), [GOODS_ROUTE]: Page },
    ENTRY_ROUTE,
  )
  await navigateTo({ url: `/${GOODS_ROUTE}?goodId=g1&shopId=s1` })
  await flushPromises()
  return wrapper
}
