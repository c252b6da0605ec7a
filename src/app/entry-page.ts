import { appConfig } from '@/config/appConfig'
import { addPageLoaders, loadPageTable } from '@/kit/pages'

const ENTRY_ROUTE = 'pages/platform/Index'

/**
 * The entry page's chunk is fetched with the app's first scripts rather than after the page table
 * (a chunk of its own); the table follows once the first page shows.
 */
export function addEntryPageLoader(entryPath = appConfig.entryPagePath): void {
  if (entryPath.replace(/^\/+/, '') !== ENTRY_ROUTE) return
  addPageLoaders({ [ENTRY_ROUTE]: () => import('@/pages/platform/Index.vue') })
}

/** Fetches the page table ahead of the first navigation; a failure is asked again by that navigation. */
export function loadPageTableLater(): void {
  loadPageTable().catch(() => undefined)
}
