import { navigateTo, showToast } from '@/kit'
import type { BargainPageQuery } from '@/api/types'

export const BARGAIN_PAGE = '/pluginPackage/bargain/views/bargain'

/** Opens the bargain page of the query; a page the kit refuses is reported. */
export async function openBargainPage(query: BargainPageQuery): Promise<void> {
  const url = `${BARGAIN_PAGE}?extra=${encodeURIComponent(JSON.stringify(query))}`
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn('[bargain] the bargain page did not open:', err)
    showToast({ title: '跳转失败', icon: 'none' })
  }
}
