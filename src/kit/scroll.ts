import { pageStack, type PageEntry } from './navigation'

interface FrameControls {
  stopPullDown: () => void
  scroller: () => HTMLElement | null
}

const frames = new WeakMap<PageEntry, FrameControls>()

/** The host's frame of a page registers its scroll container and pull-down indicator. */
export function registerFrame(entry: PageEntry, controls: FrameControls): void {
  frames.set(entry, controls)
}

function topFrame(): FrameControls | undefined {
  const t = pageStack[pageStack.length - 1]
  return t && frames.get(t)
}

/** Closes the current page's pull-down-refresh indicator. */
export function stopPullDownRefresh(): void {
  topFrame()?.stopPullDown()
}

/** Scrolls the current page. */
export function pageScrollTo(o: { scrollTop: number; duration?: number }): void {
  topFrame()
    ?.scroller()
    ?.scrollTo({ top: o.scrollTop, behavior: o.duration ? 'smooth' : 'auto' })
}
