import { navigateTo, showToast } from '@/kit'

/** Opens a page of the category widgets' links; one this build lacks is reported, never left unhandled. */
export async function openPage(url: string): Promise<void> {
  try {
    await navigateTo({ url })
  } catch (err) {
    console.warn('[classification] the page did not open:', url, err)
    showToast({ title: '该路径不存在', icon: 'none' })
  }
}
