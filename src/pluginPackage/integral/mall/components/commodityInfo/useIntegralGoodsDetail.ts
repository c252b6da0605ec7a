import { computed, ref, shallowRef } from 'vue'
import { onLoad, queryOf, redirectTo, showToast, usePageOnTop, type Query } from '@/kit'
import { ROUTE } from '@/config/routes'
import { getIntegralProductInfo, type IntegralProduct } from '@/api/integral'
import { refusalToast } from '@/libs/integral/toast'
import { albumList } from '@/libs/integral/exchange'

/** The pause between "商品不可用" and the goods-unavailable page. */
export const UNAVAILABLE_REDIRECT_MS = 1500
export const GOODS_UNAVAILABLE = '商品不可用'

const emptyGoods = (): IntegralProduct => ({
  id: '',
  name: '',
  pic: '',
  albumPics: [],
  detail: '',
  price: '',
  integralPrice: '',
  salePrice: '',
  freightPrice: 0,
  stock: 0,
  virtualSalesVolume: 0,
  status: 'SELL_ON',
  productType: '',
})

/**
 * One points goods, read once when the page loads. Until it has arrived, and on sale, nothing can be
 * exchanged: a failed load shows the failed state with its retry rather than empty fields worth 0
 * points; a goods off sale is never shown and gives way to the goods-unavailable page.
 */
export function useIntegralGoodsDetail() {
  const goods = shallowRef<IntegralProduct>(emptyGoods())
  const state = ref<'loading' | 'failed' | 'ready' | 'unavailable'>('loading')
  const onTop = usePageOnTop()
  let goodId = ''

  function leaveUnavailable() {
    showToast({ title: GOODS_UNAVAILABLE, icon: 'none' })
    setTimeout(() => {
      if (!onTop()) return
      redirectTo({ url: ROUTE.ABNORMAL_GOODS }).catch((err) =>
        console.warn('[integral] the goods-unavailable page did not open', err),
      )
    }, UNAVAILABLE_REDIRECT_MS)
  }

  async function load() {
    state.value = 'loading'
    try {
      const res = await getIntegralProductInfo(goodId)
      const found = res.code === 200 ? res.data : null
      if (!found) {
        refusalToast(res.msg, '获取商品信息失败')
        state.value = 'failed'
        return
      }
      if (found.status !== 'SELL_ON') {
        state.value = 'unavailable'
        leaveUnavailable()
        return
      }
      goods.value = { ...emptyGoods(), ...found, albumPics: albumList(found.albumPics) }
      state.value = 'ready'
    } catch {
      // The request client has said what went wrong; the retry asks again.
      state.value = 'failed'
    }
  }

  onLoad((raw: Query) => {
    goodId = String(queryOf<typeof ROUTE.INTEGRAL_GOODS_DETAIL>(raw).goodId ?? '')
    void load()
  })

  const pictures = computed(() => albumList(goods.value.albumPics))
  return { goods, state, pictures, load }
}
