import { navigateTo, showToast } from '@/kit'

/** What a page the kit cannot open says, unless the caller's Part gives another text. */
export const NO_SUCH_PAGE = '该路径不存在'

/**
 * Opens one of the app's own pages; a page the kit refuses (not in the route table, not built in
 * this build) shows `failText` in a toast and leaves a warning naming `what` did not open (the
 * address, with its query, is the one clue to what was asked). Never rejects.
 */
export async function openPage(url: string, failText: string, what = 'page'): Promise<void> {
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn(`[nav] the ${what} did not open:`, url, err)
    showToast({ title: failText, icon: 'none' })
  }
}
