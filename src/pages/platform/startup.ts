import { getOpeningUpPage, type DecorationReply } from '@/api/decoration'
import { getBannerList } from '@/api/storefront'
import { bannerPrefetchKey } from '@/components/banner-swiper/prefetch'
import { CATEGORY_PAGE_PREFETCH, askCategoryPage } from '@/components/classification/prefetch'
import type { TabBarConfig } from '@/store/modules/setting'
import { prefetch, takePrefetched } from '@/utils/prefetch'
import { yieldToBrowser } from '@/utils/yield'
import { linkId, rewriteCrossTab } from './entryTabs'
import { TAB_PAGES } from './tabPages'

const TAB_BAR = 'entry:tab-bar'
const HOME_TAB = '1'
const CLASSIFICATION_TAB = '2'

const askTabBar = () => getOpeningUpPage('H5_APP', 'BOTTOM_NAVIGATION_PAGE')

/** What a tab page asks for first, where it can be asked before the page exists. */
const FIRST_ASKS: Record<string, (() => void) | undefined> = {
  [HOME_TAB]: () => prefetch(bannerPrefetchKey('1'), () => getBannerList('1')),
  [CLASSIFICATION_TAB]: () => prefetch(CATEGORY_PAGE_PREFETCH, askCategoryPage),
}

/**
 * The entry start-up builds first, under the overlay that hides every tab until that entry's page
 * has loaded: the second entry of the bar. Before the bar has arrived it is the one of the bar last
 * seen; on a first visit it is guessed to be the category page, the overlay's usual owner. A wrong
 * guess costs one chunk and one reply, never a wrong page.
 */
function overlayEntryId(lastBar: TabBarConfig | undefined): string {
  return lastBar ? linkId(rewriteCrossTab(lastBar).menuList[1]?.link) : CLASSIFICATION_TAB
}

/**
 * What the entry page will ask for first, asked from the app's start beside the page's own chunk:
 * the decorated tab bar, the pages of the tab it will show and of the entry built under the overlay,
 * and what those pages ask for first (the home tab's banner list, the category page's decoration).
 * Otherwise each waits for the one before it (the page's chunk, then the bar, then the tab's chunk,
 * then the tab's own requests). Each page is asked in a task of its own (a page's chunks are many
 * links to insert); the answer comes once both are asked.
 */
export async function prefetchEntryPage(tabId: string, lastBar?: TabBarConfig): Promise<void> {
  prefetch(TAB_BAR, askTabBar)
  let first = true
  for (const id of new Set([tabId, overlayEntryId(lastBar)])) {
    if (!first) await yieldToBrowser()
    first = false
    // Only warms the module cache: the tab's async component later resolves at once. A failure
    // here is the async component's to report when it loads.
    void TAB_PAGES[id]?.load?.().catch(() => undefined)
    FIRST_ASKS[id]?.()
  }
}

/** The tab bar's reply: the one asked at start, or a fresh request (a relaunch). */
export function takeTabBar(): Promise<DecorationReply> {
  return takePrefetched(TAB_BAR, askTabBar)
}
