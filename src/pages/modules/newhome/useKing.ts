import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { neigouUrl, userPhone } from '@/libs/supplyMall/mall'
import { getMyEnterprises, getShopApplyStatus } from '@/api/accounts'
import type { EnterpriseInfo } from '@/api/types/user'
import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import { followOutcome } from '@/libs/applyStatus/outcome'
import { SHOP_APPLY_OPENERS, shopApplyOutcome } from '@/libs/applyStatus/shopApply'

const toast = (title: string) => showToast({ title, icon: 'none' })

/**
 * The two king tiles that need a signed-in user: the enterprise internal-purchase mall and the
 * private-domain mall. Without a login both raise "DEL_TOKEN" (the login prompt) and ask nothing.
 */
export function useKing() {
  const user = userStore()
  /** The enterprises of the last successful ask. */
  const enterprises = shallowRef<EnterpriseInfo[]>([])
  /** The enterprise picker, open when the user belongs to several. */
  const picking = ref(false)
  const flight = useSingleFlight()

  /** One tap at a time: a second tap while the first is on its way does nothing. */
  const once = (fn: () => Promise<void>) =>
    flight.run(fn).catch(() => {
      // A failed request has been reported by the request client.
    })

  // The store's login; reading it adopts the persisted one while the store is still empty.
  function signedIn(): boolean {
    if (user.getterUserInfo.token) return true
    $emit('DEL_TOKEN')
    return false
  }

  const openNeigou = () =>
    once(async () => {
      if (!signedIn()) return
      const res = await getMyEnterprises()
      // A refused ask keeps the list of the previous one and goes on with it.
      if (res.code === 200) enterprises.value = Array.isArray(res.data) ? res.data : []
      const list = enterprises.value
      if (!list.length) return toast('您未在任何企业中，无法查看')
      const [only, ...others] = list
      if (only && !others.length) return openPage(neigouUrl(only), NO_SUCH_PAGE)
      picking.value = true
    })

  function chooseEnterprise(index: number) {
    picking.value = false
    const e = enterprises.value[index]
    if (e) void openPage(neigouUrl(e), NO_SUCH_PAGE)
  }

  const openPrivateMall = () =>
    once(async () => {
      if (!signedIn()) return
      const { storeMethod } = SHOP_APPLY_OPENERS.privateMallTile
      const res = await getShopApplyStatus({ phone: userPhone(user.getterUserInfo.info), storeMethod })
      await followOutcome(shopApplyOutcome(res, 'privateMallTile'), NO_SUCH_PAGE)
    })

  /** The picker's texts: each enterprise's name, or its shop id when the name is empty. */
  const enterpriseNames = () => enterprises.value.map((e) => e.shopName || String(e.shopId ?? ''))

  return { enterprises, picking, enterpriseNames, openNeigou, chooseEnterprise, openPrivateMall }
}
