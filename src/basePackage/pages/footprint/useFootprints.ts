import { computed, reactive, ref } from 'vue'
import { showToast } from '@/kit'
import { usePaging } from '@/hooks/usePaging'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { collectGoods, deleteFootMark } from '@/api/request-wrappers'
import type { FootMark } from '@/api/types/user'
import { LONG_PRESS_MS, useDeleteMask } from '@/commonPackage/water-fall/useDeleteMask'
import { openGoodsByShopMode } from '@/components/communal/customGoods/shopMode'
import { dayText } from './components/footprint-calendar/calendar'
import type { CalendarDate } from './components/footprint-calendar'
import { getFootMarkList } from './api'
import { groupByDate, moneyFormats, type DayGroup, type PickedFootMark } from './footprints'

export const LIST_FAILED = '获取足迹失败'
export const NOTHING_TO_DO = '没有可操作的商品'
const PAGE_SIZE = 10

export type FootprintMode = 'browse' | 'manage'

const toast = (title: string) => showToast({ title, icon: 'none' })
const pickable = (r: FootMark): PickedFootMark => reactive({ ...r, selected: false })

/**
 * The footprint list under the calendar: a month or a day of it, ten footprints a page grouped by
 * day; opening a goods, the single delete of a long press, and the batch delete and collect.
 * `reloadDates` has the calendar load its footprint days again after a delete.
 */
export function useFootprints(o: { reloadDates: () => void }) {
  /** `month` 0 and no day until the calendar changes them. */
  const filter = reactive({ month: 0, footMarkDate: '' })
  const mode = ref<FootprintMode>('browse')
  const failText = ref(LIST_FAILED)

  // The prices' arithmetic comes beside the first page.
  void moneyFormats.load().catch(() => undefined)
  const paging = usePaging<DayGroup>({
    size: PAGE_SIZE,
    async fetch(page) {
      if (page.current === 1) failText.value = LIST_FAILED
      const reply = await getFootMarkList({
        total: 0,
        size: page.size,
        current: page.current,
        pages: page.pages,
        month: filter.month,
        footMarkDate: filter.footMarkDate,
      })
      if (reply.code !== 200 || !reply.data) {
        const refused = reply.msg || LIST_FAILED
        if (page.current === 1) failText.value = refused
        return { refused }
      }
      return {
        items: groupByDate((reply.data.records ?? []).map(pickable)),
        pages: Number(reply.data.pages) || 1,
      }
    },
  })
  const groups = paging.list

  const all = computed(() => groups.value.flatMap((g) => g.records))
  const chosen = computed(() => all.value.filter((r) => r.selected))
  /** Checked while every footprint is chosen, also while there are none. */
  const allChosen = computed(() => all.value.every((r) => r.selected))
  function chooseAll(on: boolean) {
    for (const r of all.value) r.selected = on
  }

  const mask = useDeleteMask(() => mode.value === 'browse')
  const acting = useSingleFlight()

  function manage() {
    if (!groups.value.length) return toast(NOTHING_TO_DO)
    mask.closeMask()
    mode.value = 'manage'
  }
  const finish = () => (mode.value = 'browse')

  /** After a change the server took: the first page again, and after a delete the calendar's dots. */
  function changed(text: string, deleted: boolean) {
    void paging.reload()
    toast(text)
    if (deleted) o.reloadDates()
  }

  async function batch(kind: 'delete' | 'collect') {
    const picked = chosen.value
    if (!picked.length) {
      mode.value = 'browse'
      return toast(NOTHING_TO_DO)
    }
    await acting.run(async () => {
      const ask =
        kind === 'delete'
          ? deleteFootMark(picked.map((r) => r.id))
          : collectGoods({
              whetherCollect: true,
              userCollectDTOList: picked.map(({ productId, shopId, supplierId }) => ({
                productId,
                shopId,
                supplierId,
              })),
            })
      const reply = await ask.catch(() => null)
      // A rejected request has had its toast from the request client.
      if (!reply) return
      if (reply.code !== 200) return toast(reply.msg || (kind === 'delete' ? '删除失败' : '收藏失败'))
      mode.value = 'browse'
      changed(kind === 'delete' ? '删除成功' : '收藏成功', kind === 'delete')
    })
  }

  /**
   * Whether a click is the end of a long press, which the browser also reports as a click where the
   * finger lifts (on the mask's "删除" that has just appeared under it), rather than a tap. Asked
   * once per press, so a later click from the keyboard counts.
   */
  function endsLongPress() {
    const long = mask.touchLasted() >= LONG_PRESS_MS
    if (long) mask.touchStarted()
    return long
  }

  /** The masked footprint's "删除"; the mask closes however it ends. */
  function removeOne(id: string) {
    if (endsLongPress()) return
    return acting.run(async () => {
      const reply = await deleteFootMark([id]).catch(() => null)
      mask.closeMask()
      if (!reply) return
      if (reply.code !== 200) return toast(reply.msg || '删除失败')
      changed('删除成功', true)
    })
  }

  const opening = useSingleFlight()
  /** A tap on a picture while browsing, not the end of a long press nor one beside an open mask. */
  function open(r: FootMark) {
    if (endsLongPress() || mode.value !== 'browse' || mask.maskOn.value) return
    void opening.run(() => openGoodsByShopMode(r.shopId, r.productId))
  }

  function changeMonth(d: CalendarDate) {
    filter.month = d.month
    filter.footMarkDate = ''
    void paging.reload()
  }
  function changeDate(d: CalendarDate) {
    filter.footMarkDate = dayText(d)
    void paging.reload()
  }

  const refreshing = ref(false)
  async function refresh() {
    await paging.reload()
    refreshing.value = false
  }

  return {
    ...paging,
    groups,
    filter,
    mode,
    failText,
    allChosen,
    chooseAll,
    mask,
    busy: acting.busy,
    manage,
    finish,
    removeChosen: () => batch('delete'),
    collectChosen: () => batch('collect'),
    removeOne,
    open,
    changeMonth,
    changeDate,
    refreshing,
    refresh,
  }
}
