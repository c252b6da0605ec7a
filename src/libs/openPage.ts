import { navigateTo, showToast } from '@/kit'

/** What a page the kit cannot open says, unless the caller has a text of its own. */
export const NO_SUCH_PAGE = '该路径不存在'

/**
 * Opens one of the app's own pages; a page the kit refuses (not in the route table, not built in
 * this build) shows `failText` in a toast and leaves a warning with the address (its query is the one
 * clue to what was asked). Never rejects.
 */
export async function openPage(url: string, failText: string): Promise<void> {
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn('[nav] the page did not open:', url, err)
    showToast({ title: failText, icon: 'none' })
  }
}
