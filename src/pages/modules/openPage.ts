import { navigateTo, showToast } from '@/kit'

/** Opens one of the app's own pages; a page the kit refuses is reported, never left unhandled. */
export async function openPage(url: string): Promise<void> {
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn('[tab] the page did not open:', url, err)
    showToast({ title: '该路径不存在', icon: 'none' })
  }
}
