import { onUnmounted, ref } from 'vue'
import { onLoad, onShow, queryOf, showModal, showToast } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { addressDispatcherStore } from '@/store/dispatchers'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { navigateBackOrHome } from '@/components/q-nav'
import { addressCallbackHub, handBackAddress, type PickedAddress } from '@/libs/addressCallbackHub'
import type { UserAddress } from '@/api/types/user'
import { deleteAddress, getAddressList, setDefaultAddress, succeeded } from './api'
import { useLatest } from '@/hooks/useLatest'

export type BookState = 'loading' | 'ready' | 'failed'

function picked(a: UserAddress): PickedAddress {
  return {
    name: a.name,
    mobile: a.mobile,
    address: a.address,
    areaCode: Array.isArray(a.areaCode) ? [...a.areaCode] : [],
    id: a.id,
  }
}

/** The address book: its list, the default, picking, making default and deleting. */
export function useAddressBook() {
  const list = ref<UserAddress[]>([])
  const defaultId = ref('')
  const state = ref<BookState>('loading')
  const action = useSingleFlight()
  const registry = addressDispatcherStore()
  let callKey: string | undefined
  const loads = useLatest()

  async function reload() {
    // The book reloads on show and again from the registry; only the latest load's reply counts.
    const load = loads.start()
    try {
      const reply = await getAddressList()
      if (!load()) return
      if (succeeded(reply) && Array.isArray(reply.data?.records)) {
        list.value = reply.data.records
        defaultId.value = list.value.find((a) => a.isDefault)?.id ?? ''
        state.value = 'ready'
        return
      }
    } catch {
      // The request client has said what went wrong.
      if (!load()) return
    }
    // A failed load keeps what is shown; only a book with nothing yet shows the failure.
    if (state.value === 'loading') state.value = 'failed'
  }

  function retry() {
    state.value = 'loading'
    void reload()
  }

  /** Goes back and hands the address to the opener's channel (none without a `callKey`). */
  function pick(a: UserAddress) {
    navigateBackOrHome()
    handBackAddress(callKey, picked(a))
  }

  function makeDefault(a: UserAddress) {
    return action.run(async () => {
      const reply = await setDefaultAddress(a.id).catch(() => null)
      if (!succeeded(reply)) return
      showToast({ title: '设置成功', icon: 'none' })
      registry.updateCartData()
      defaultId.value = a.id
      pick(a)
    })
  }

  function remove(a: UserAddress) {
    return action.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: '确定要删除该地址?' })
      if (!confirm) return
      const reply = await deleteAddress(a.id).catch(() => undefined)
      // A rejected request has had its toast from the request client.
      if (reply === undefined) return
      if (!succeeded(reply)) return showToast({ title: '删除失败', icon: 'none', duration: 1000 })
      showToast({ title: '删除成功', icon: 'none', duration: 1000 })
      registry.updateCartData()
      addressCallbackHub.confirmOredrAddress.setEdlAddress()
    })
  }

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.ADDRESS_MANAGE>(raw)
    callKey = q.callKey
  })
  onShow(() => {
    registry.addCartSubscriber(reload)
    void reload()
  })
  onUnmounted(() => registry.removeCartSubscriber(reload))

  return { list, defaultId, state, busy: action.busy, retry, pick, makeDefault, remove }
}
