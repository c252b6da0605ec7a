/*
 * Keeps a page's list of invoice headers and the actions on its entries. The list is fetched
 * whenever the page shows, and again after a successful default change or deletion, so it follows
 * the server instead of being patched locally. Default change and deletion share one single-flight
 * guard; picking and editing only navigate.
 */
import { ROUTE, type RouteHref } from '@/config/routes'
import { ref } from 'vue'
import { buildUrl, navigateTo, onShow, showModal, showToast } from '@/kit'
import { InvoiceStore } from '@/store/modules/invoice'
import { userStore } from '@/store/modules/user'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import type { InvoiceHeaderRecord } from '@/api/types/invoice'
import { deleteInvoiceHeader, getInvoiceHeaders, setDefaultInvoiceHeader } from './api'
import { useLatest } from '@/hooks/useLatest'

export type HeaderListState = 'loading' | 'ready' | 'failed'

const open = (url: RouteHref) =>
  navigateTo(url).catch((err) => console.warn('[invoice] page did not open', url, err))
/**
 * Both signs must agree: a reply with code 200 but success false still counts as refused.
 */
const done = (reply: { code?: number; success?: boolean } | null | undefined) =>
  reply?.code === 200 && reply.success === true

/** The user's invoice headers: picking one for the request form, making one default, deleting. */
export function useInvoiceHeaders() {
  const list = ref<InvoiceHeaderRecord[]>([])
  const state = ref<HeaderListState>('loading')
  const action = useSingleFlight()
  const invoices = InvoiceStore()
  const users = userStore()
  const loads = useLatest()

  async function reload() {
    const load = loads.start()
    const reply = await getInvoiceHeaders().catch(() => undefined)
    // A newer reload may have started during the await; this older answer is then dropped so that
    // it cannot overwrite the newer one.
    if (!load()) return
    if (reply?.code === 200 && Array.isArray(reply.data?.records)) {
      list.value = reply.data.records
      state.value = 'ready'
      return
    }
    // A rejected request has had its toast from the request client.
    if (reply) showToast({ title: '获取抬头列表失败', icon: 'none', duration: 2000 })
    // Only a first load or a retry can end in 'failed'. When a list is already shown, a failed
    // refresh leaves it and its 'ready' state in place.
    if (state.value === 'loading') state.value = 'failed'
  }

  function retry() {
    state.value = 'loading'
    void reload()
  }

  /** The header becomes the request form's header; a fresh form opens with it. */
  function pick(h: InvoiceHeaderRecord) {
    invoices.SET_INVOICE_HEADER_ID(h.id)
    void open(ROUTE.INVOICING)
  }

  /** The radio lies inside the entry: choosing it makes the header default and picks it too. */
  function makeDefault(h: InvoiceHeaderRecord) {
    // Picking stays outside the guard, so the form opens with this header even if the default
    // request is refused.
    pick(h)
    void action.run(async () => {
      const ownerId = String(users.getterUserInfo.info.userId ?? '')
      const reply = await setDefaultInvoiceHeader(h.id, ownerId).catch(() => undefined)
      if (!done(reply)) return
      showToast({ title: '设置成功', icon: 'none' })
      void reload()
    })
  }

  function remove(h: InvoiceHeaderRecord) {
    return action.run(async () => {
      const { confirm } = await showModal({ title: '提示', content: '确定要删除该抬头?' })
      if (!confirm) return
      const reply = await deleteInvoiceHeader(h.id).catch(() => undefined)
      if (!reply) return
      if (!done(reply)) return showToast({ title: '删除失败', icon: 'none', duration: 1000 })
      showToast({ title: '删除成功', icon: 'none', duration: 1000 })
      void reload()
    })
  }

  const edit = (h?: InvoiceHeaderRecord) => open(buildUrl(ROUTE.INVOICE_HEADER_ADD, { id: h?.id }))

  onShow(() => void reload())

  return { list, state, retry, pick, makeDefault, remove, edit }
}
