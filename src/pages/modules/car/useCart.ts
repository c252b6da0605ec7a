/*
 * Holds the cart page's state and the actions that change it: loading, ticking, changing counts,
 * deleting, collecting and the hand-over to the delivery choice. A load fetches the cart, prepares
 * the ticks on the plain reply and then publishes both lists at once; the deep watch prices the
 * valid rows, and the count updates start again from the counts just loaded. Loads can overlap, so
 * each takes a check from `loads` and drops its result when a newer one has begun. The page has to
 * call `start` for the first load; later ones follow a token change, a cart change elsewhere or a
 * delete.
 */
import { onScopeDispose, ref, watch } from 'vue'
import { showModal, showToast } from '@/kit'
import { collectGoods } from '@/api/request-wrappers'
import { getIsBuyer } from '@/api/buyer'
import { storedToken } from '@/utils/http'
import { cartDispatcherStore } from '@/store/dispatchers'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import type { CartDeleteEntry, CartShopGroup } from '@/api/types/cart'
import type { ShopCartFullReduction } from '@/api/types/fullReduction'
import {
  allGroupsChecked,
  clearTicks,
  deleteEntries,
  loadFailureText,
  restoreTicks,
  tickedIds,
  favouriteEntries,
  priceRows,
  syncGroupTick,
  tickAll,
  tickGroup,
} from './cart'
import { cartOk, clearInvalidCartItems, deleteCartItems, getCartList, getShopCartFullReductions } from './api'
import type { OrderCheckResult, SettlementGroup } from '@/libs/handOffs/checkout'
import { useCountUpdates } from './useCountUpdates'
import { useLatest } from '@/hooks/useLatest'

const toast = (title: string) => showToast({ title, icon: 'none' })
/**
 * Resolves to true only when the user confirms; the actions stop on anything else.
 */
const confirm = async (content: string) => (await showModal({ title: '提示', content })).confirm

/** The list components are built anew this long after a load's reply, on the new data. */
export const REBUILD_MS = 17

/** The cart page's state and actions. */
export function useCart() {
  const valid = ref<CartShopGroup[]>([])
  const invalid = ref<CartShopGroup[]>([])
  const fullReductions = ref<ShopCartFullReduction[]>([])
  const isBuyer = ref(false)
  const editing = ref(false)
  const allChecked = ref(false)
  const validKey = ref(0)
  const invalidKey = ref(0)
  /** "loading" until the first load ends; "failed" after a load that did not answer the cart. */
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  /** What the failed state says: why the last load failed. */
  const failText = ref('')
  const popupGroups = ref<SettlementGroup[]>([])
  const popupShow = ref(false)
  const stockShow = ref(false)
  const stockData = ref<OrderCheckResult>({ success: false, data: { title: '', content: '' } })
  const counts = useCountUpdates()

  // The rows are priced in place whenever they or the buyer flag change, before the page draws them;
  // pricing writes the same values again on its second pass, so the watch settles.
  watch([valid, isBuyer], () => priceRows(valid.value, isBuyer.value), { deep: true, immediate: true })

  // Each `start()` returns a check that tells a load whether it is still the latest one.
  const loads = useLatest()
  let rebuild: ReturnType<typeof setTimeout> | undefined
  // A rebuild still waiting when the page goes away must not run afterwards.
  onScopeDispose(() => clearTimeout(rebuild))

  /** Loads the cart with nothing ticked, or with the rows of `keep` ticked again (after a delete). */
  async function loadCart(keep?: ReadonlySet<string>): Promise<void> {
    const run = loads.start()
    // The select-all tick goes off at once, before the reply, and comes back only if restored
    // ticks cover all groups.
    allChecked.value = false
    try {
      const reply = await getCartList()
      if (!run()) return
      // A refusal is thrown so that it ends in the same failed state as a request that did not get
      // through, with the server's message as the reason.
      if (!cartOk(reply)) throw new Error(reply?.msg)
      const lists = { valid: reply.data?.valid ?? [], invalid: reply.data?.invalid ?? [] }
      // Not awaited, so the rows appear without waiting for the rule sets. It shares this load's
      // check, so rule sets arriving after a newer load has begun are dropped.
      if (lists.valid.length) void loadFullReductions(run, lists.valid)
      // Ticks are settled on the plain reply before it is assigned below, so the page never draws
      // the rows with the ticks they came with.
      clearTicks(lists.valid)
      clearTicks(lists.invalid)
      if (keep?.size) {
        restoreTicks(lists.valid, keep)
        allChecked.value = allGroupsChecked(lists.valid)
      }
      valid.value = lists.valid
      invalid.value = lists.invalid
      // Must be given `valid.value`, not `lists.valid`: the ref wraps the rows in reactive
      // proxies. The count updates compare rows by identity with those from `onChangeCount`, and a
      // count put back has to go through the proxy to be redrawn.
      counts.reset(valid.value)
      state.value = 'ready'
      // Two loads close together lead to a single rebuild, timed from the later one.
      clearTimeout(rebuild)
      rebuild = setTimeout(() => {
        validKey.value = invalidKey.value = Date.now()
      }, REBUILD_MS)
    } catch (reason) {
      // The late failure of a superseded load must not wipe the lists a newer one has shown.
      if (!run()) return
      failText.value = loadFailureText(reason)
      // Nothing of the previous cart is left to act on beside the failure text, the groups of the
      // delivery choice included.
      valid.value = []
      invalid.value = []
      fullReductions.value = []
      popupGroups.value = []
      state.value = 'failed'
    } finally {
      // Placed in `finally` so that the overlay ends after a failure as well as after a success.
      settingStore().SET_LOADING(false)
    }
  }

  async function loadFullReductions(run: () => boolean, groups: CartShopGroup[]) {
    try {
      const reply = await getShopCartFullReductions(groups.map((g) => g.shopId))
      // A refused answer leaves the rule sets as they were; an accepted one without data empties
      // them.
      if (run() && reply?.code === 200) fullReductions.value = reply.data ?? []
    } catch {
      // The rule sets of the last answer stay.
    }
  }

  async function refreshBuyer() {
    isBuyer.value = !!(await getIsBuyer())
  }

  const syncAll = () => (allChecked.value = allGroupsChecked(valid.value))
  const groupOf = (shopId: string) => valid.value.find((g) => g.shopId === shopId)

  function onGoodChecked(shopId: string) {
    const group = groupOf(shopId)
    // The order matters: the shop's tick is worked out from its rows first, then the select-all
    // tick from the shops.
    if (group) syncGroupTick(group)
    syncAll()
  }

  function onGoodAllChecked(shopId: string) {
    const group = groupOf(shopId)
    if (group) tickGroup(group)
    syncAll()
  }

  function onSelectAll() {
    // Flipped first, as the new value is what every group is then set to.
    allChecked.value = !allChecked.value
    tickAll(valid.value, allChecked.value)
  }

  function onSwipeChange(uniqueId?: string) {
    for (const g of valid.value) g.isAllChecked = allChecked.value
    // Runs after the current event has been handled. Without a `uniqueId` no row matches, so the
    // actions of every row close; with one, only that row stays open.
    setTimeout(() => {
      for (const g of valid.value) for (const row of g.products) row.swipeAction = row.uniqueId === uniqueId
    })
  }

  function onChangeCount(shopId: string, groupIndex: number, rowIndex: number) {
    // The row is found by position, so a position that no longer exists is ignored and sends
    // nothing.
    const row = valid.value[groupIndex]?.products[rowIndex]
    if (row) counts.change(row, shopId)
  }

  const deleting = useSingleFlight()
  async function deleteRows(entries: CartDeleteEntry[]) {
    if (!entries.length) return toast('请选择商品')
    if (!(await confirm('是否删除该商品'))) return
    await deleting.run(async () => {
      // A request that throws is turned into null, so it goes through the same check as a refusal.
      const reply = await deleteCartItems(entries).catch(() => null)
      if (!cartOk(reply)) return
      toast('删除成功')
      // The ticked ids are read before the load starts, while the old rows are still in place, so
      // the rows that remain can be ticked again.
      await loadCart(tickedIds(valid.value))
    })
  }
  const deleteChosen = () => deleteRows(deleteEntries(valid.value))

  const collecting = useSingleFlight()
  async function moveToFavourites() {
    const list = favouriteEntries(valid.value)
    if (!list.length) return toast('请选择需要加入收藏的商品')
    if (!(await confirm('确定移入到收藏夹吗?'))) return
    await collecting.run(async () => {
      // A request that throws becomes null and ends the action without a toast here; a refusal
      // that was answered shows its message or the default one. Edit mode is left only on success,
      // so the selection can be tried again.
      const reply = await collectGoods({ whetherCollect: true, userCollectDTOList: list }).catch(() => null)
      if (!reply) return
      if (reply.code !== 200) return toast(reply.msg || '移入收藏失败')
      toast('收藏成功')
      editing.value = false
    })
  }

  const clearing = useSingleFlight()
  async function clearInvalid() {
    if (!(await confirm('确定清空失效商品吗？'))) return
    await clearing.run(async () => {
      const reply = await clearInvalidCartItems().catch(() => null)
      if (!cartOk(reply)) return
      toast('清空成功')
      // Emptied on the spot instead of loading again, which keeps the ticks of the valid rows.
      invalid.value = []
    })
  }

  function showRefusal(result: OrderCheckResult) {
    // The refusal takes the place of the delivery choice, so the two are not open together.
    stockData.value = result
    stockShow.value = true
    popupShow.value = false
  }

  /** The ticked goods go to the delivery-mode choice. */
  function choose(groups: SettlementGroup[]) {
    popupGroups.value = groups
    popupShow.value = true
  }

  // Loads: on creation with a stored login, on every change of the signed-in user's token, and
  // whenever another page changes the cart.
  const user = userStore()
  // Not immediate: it reacts to changes of the token only, a sign-out included, and leaves the
  // first load to `start`.
  watch(
    () => user.getterToken,
    () => {
      editing.value = false
      void loadCart()
    },
  )
  const dispatcher = cartDispatcherStore()
  // Kept in one constant because the subscriber has to be removed with the same function it was
  // added with.
  const reload = () => void loadCart()
  dispatcher.addCartSubscriber(reload)
  onScopeDispose(() => dispatcher.removeCartSubscriber(reload))

  function start() {
    void refreshBuyer()
    // Without a stored login there is nothing to fetch: the page becomes ready with empty lists
    // and the overlay is ended here, since no load will do it.
    if (storedToken()) return loadCart()
    state.value = 'ready'
    settingStore().SET_LOADING(false)
  }

  return {
    valid,
    invalid,
    fullReductions,
    isBuyer,
    editing,
    allChecked,
    validKey,
    invalidKey,
    state,
    failText,
    popupGroups,
    popupShow,
    stockShow,
    stockData,
    start,
    loadCart,
    refreshBuyer,
    onGoodChecked,
    onGoodAllChecked,
    onSelectAll,
    onSwipeChange,
    onChangeCount,
    deleteRows,
    deleteChosen,
    moveToFavourites,
    clearInvalid,
    choose,
    showRefusal,
  }
}
