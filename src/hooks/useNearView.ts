import { onBeforeUnmount, readonly, ref, watch, type Ref } from 'vue'
import { afterPaint } from '@/utils/yield'

/** How far ahead of the shopper's scrolling a part counts as near, in CSS pixels. */
export const NEAR_VIEW_MARGIN_PX = 300

/** The element's nearest ancestor that scrolls up and down; none when the page itself scrolls. */
function scrollerOf(el: Element): Element | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p)
    if (overflowY === 'auto' || overflowY === 'scroll') return p
  }
  return null
}

/**
 * Turns true, for good, once the element has come within `margin` pixels of the part of the page
 * shown: measured against the scrolling box it sits in (a margin on the viewport would not reach
 * past that box's clip). Where the browser cannot tell, the element counts as near at once.
 */
export function useNearView(
  target: Readonly<Ref<Element | null | undefined>>,
  margin = NEAR_VIEW_MARGIN_PX,
): Readonly<Ref<boolean>> {
  const near = ref(typeof IntersectionObserver === 'undefined')
  let observer: IntersectionObserver | null = null
  const stop = () => {
    observer?.disconnect()
    observer = null
  }
  // Each new element, or the part going, drops an observer still waiting to be made.
  let round = 0
  const unwatch = watch(
    target,
    async (el) => {
      stop()
      const mine = ++round
      if (!el || near.value) return
      // The scrolling box is looked for once the page has been drawn: read in the render that made
      // the part, its styles forced the whole page's style work into that render.
      await afterPaint()
      if (mine !== round || near.value) return
      observer = new IntersectionObserver(
        (entries) => {
          if (!entries.some((e) => e.isIntersecting)) return
          near.value = true
          stop()
        },
        { root: scrollerOf(el), rootMargin: `${margin}px 0px` },
      )
      observer.observe(el)
    },
    { immediate: true, flush: 'post' },
  )
  onBeforeUnmount(() => {
    unwatch()
    round++
    stop()
  })
  return readonly(near)
}
