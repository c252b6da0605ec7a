import { ROUTE, routeName } from '@/config/routes'
import { appConfig } from '@/config/appConfig'
import { addPageLoaders } from '@/kit/pages'

const ENTRY_ROUTE = routeName(ROUTE.PLATFORM_INDEX)

/**
 * The entry page's chunk is fetched with the app's first scripts rather than after the page table
 * (a chunk of its own, which the page's HTML fetches beside the entry script).
 */
export function addEntryPageLoader(entryPath = appConfig.entryPagePath): void {
  if (entryPath.replace(/^\/+/, '') !== ENTRY_ROUTE) return
  addPageLoaders({ [ENTRY_ROUTE]: () => import('@/pages/platform/Index.vue') })
}
