import { onBeforeUnmount, watch, type Ref } from 'vue'

/** How close to its end the scroll area counts as at the bottom, in px. */
export const LOWER_THRESHOLD = 50

export interface TabScrollOptions {
  /** The tab page's scroll area (a template ref). */
  scroller: Ref<HTMLElement | null>
  /** The entry page's tab id of this tab page. */
  id: string
  /** The entry page's current tab id. */
  nowPage: () => string | undefined
  /** How long after the tab shows it scrolls to the top and reloads, in ms. */
  delay: number
  /** Reloads the tab's lists; runs `delay` ms after each showing, the first one included. */
  onShow: () => void
  onReachBottom: () => void
}

/**
 * The scroll area of a tab page the entry page keeps: each time its tab becomes current it goes to
 * its last position and, `delay` ms later, to the top, and the tab reloads; reaching the end of the
 * area asks for more.
 */
export function useTabScroll(o: TabScrollOptions) {
  const { scroller } = o
  let lastTop = 0
  let atBottom = false
  let timer: ReturnType<typeof setTimeout> | undefined

  function onScroll() {
    const el = scroller.value
    if (!el) return
    lastTop = el.scrollTop
    const bottom = el.scrollTop + el.clientHeight >= el.scrollHeight - LOWER_THRESHOLD
    // Once per arrival at the end, as a scroll view reports it.
    if (bottom && !atBottom) o.onReachBottom()
    atBottom = bottom
  }

  const scrollTo = (top: number) => scroller.value?.scrollTo?.({ top })

  watch(
    o.nowPage,
    (tab) => {
      if (tab !== o.id) return
      scrollTo(lastTop)
      clearTimeout(timer)
      timer = setTimeout(() => {
        scrollTo(0)
        o.onShow()
      }, o.delay)
    },
    { immediate: true },
  )
  onBeforeUnmount(() => clearTimeout(timer))

  return { onScroll }
}
