import { onReachBottom } from '@/kit'
import type { ApiResponse } from '@/utils/http'
import { usePaging } from '@/hooks/usePaging'
import type { PartnerPage, PartnerPageQuery } from '@/api/types/partnerRewards'
import { partnerPage } from './rewards'

/**
 * A partner list ten a page: `reload` (on every show) starts again at page 1, reaching the page's
 * bottom asks the next page while pages are left, and asks a failed page again.
 */
export function usePartnerList<T>(
  ask: (page: PartnerPageQuery) => Promise<ApiResponse<PartnerPage<T> | null>>,
) {
  const paging = usePaging<T>({ size: 10, fetch: async (page) => partnerPage(await ask(page)) })
  onReachBottom(() => void paging.next())
  return paging
}
