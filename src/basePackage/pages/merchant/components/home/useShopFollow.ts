import { ref, type Ref } from 'vue'
import { showToast } from '@/kit'
import type { ShopRecord } from '@/api/types/shop'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { collectionDispatcherStore } from '@/store/dispatchers'
import { storedToken } from '@/utils/http'
import { $emit } from '@/utils/event-bus'
import { followShop, getShopFollowState, getShopOnSaleCount } from '../../api'
import { latestReply } from '@/hooks/latestReply'

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The shop home tab's follow state and on-sale count. Signed out the follow state is not asked and a
 * follow tap raises the login prompt; one follow change runs at a time, and only the latest state
 * ask's answer shows.
 */
export function useShopFollow(shop: Ref<ShopRecord>, onChanged: () => void) {
  const followed = ref(false)
  const onSaleCount = ref(0)
  const flight = useSingleFlight()
  const shops = collectionDispatcherStore()

  const askState = latestReply(getShopFollowState)
  async function loadState() {
    if (!storedToken()) return
    const reply = await askState(shop.value.id)
    if (!reply) return
    if (reply.code !== 200) return toast(reply.msg || '查询关注状态失败')
    followed.value = reply.data === true
  }

  async function loadOnSaleCount() {
    let reply
    try {
      reply = await getShopOnSaleCount(shop.value.id)
    } catch {
      return
    }
    if (reply.code !== 200) return toast('获取在售商品失败')
    onSaleCount.value = Number(reply.data) || 0
  }

  /** Asks both once the tab is built for a shop with an id. */
  function load() {
    if (!shop.value.id) return
    void loadState()
    void loadOnSaleCount()
  }

  function toggle(): Promise<void> {
    if (!storedToken()) {
      // The "DEL_TOKEN" handler clears the stored login and raises the login prompt.
      $emit('DEL_TOKEN')
      return Promise.resolve()
    }
    return flight
      .run(async () => {
        const was = followed.value
        const { id, name, logo } = shop.value
        const reply = await followShop({ name, shopId: id, isFollow: !was, shopLogo: logo })
        const verb = was ? '取消' : '关注'
        if (reply.code !== 200) return toast(reply.msg || `${verb}失败`)
        toast(`${verb}成功`)
        shops.updateShopData()
        onChanged()
        await loadState()
      })
      .then(
        () => undefined,
        // A rejected request has been reported by the request client; the button stays as it was.
        () => undefined,
      )
  }

  return { followed, onSaleCount, load, toggle, busy: flight.busy }
}
