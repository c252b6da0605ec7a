import { getOpeningUpPage, type DecorationReply } from '@/api/decoration'
import { getBannerList } from '@/api/storefront'
import { bannerPrefetchKey } from '@/components/banner-swiper/prefetch'
import { prefetch, takePrefetched } from '@/utils/prefetch'
import { TAB_PAGES } from './tabPages'

const TAB_BAR = 'entry:tab-bar'
const HOME_TAB = '1'

const askTabBar = () => getOpeningUpPage('H5_APP', 'BOTTOM_NAVIGATION_PAGE')

/**
 * What the entry page will ask for first, asked from the app's start beside the page's own chunk:
 * the decorated tab bar, the page of the tab it will show and, for the home tab, its banner list.
 * Otherwise each waits for the one before it (the page's chunk, then the bar, then the tab's chunk).
 */
export function prefetchEntryPage(tabId: string): void {
  prefetch(TAB_BAR, askTabBar)
  // Only warms the module cache: the tab's async component later resolves at once. A failure
  // here is the async component's to report when it loads.
  void TAB_PAGES[tabId]?.load?.().catch(() => undefined)
  if (tabId === HOME_TAB) prefetch(bannerPrefetchKey('1'), () => getBannerList('1'))
}

/** The tab bar's reply: the one asked at start, or a fresh request (a relaunch). */
export function takeTabBar(): Promise<DecorationReply> {
  return takePrefetched(TAB_BAR, askTabBar)
}
