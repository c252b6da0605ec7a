import { flushPromises } from '@vue/test-utils'
import { fileHead } from '@/kit/testing'

/** Lets the uploads, the replies and the renders of an application page run out. */
export async function settle() {
  for (let i = 0; i < 4; i++) {
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

/** The items of an application form inside `root`, found by their labels as written on the page. */
export function formItems(root: () => Element) {
  const field = (label: string) =>
    [...root().querySelectorAll('.van-field')].find(
      (f) => f.querySelector('.van-field__label')?.textContent?.trim() === label,
    )!
  const input = (label: string) =>
    field(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
  return {
    field,
    input,
    async type(label: string, text: string) {
      input(label).value = text
      input(label).dispatchEvent(new Event('input'))
      await flushPromises()
    },
    /** Picks a PNG in the item's picture box and lets its upload finish. */
    async pick(label: string) {
      const el = field(label).querySelector<HTMLInputElement>('input[type="file"]')!
      const file = new File([fileHead('image/png')], `${label}.png`, { type: 'image/png' })
      Object.defineProperty(el, 'files', { value: [file], configurable: true })
      el.dispatchEvent(new Event('change'))
      await settle()
    },
    errorOf: (label: string) => field(label).querySelector('.van-field__error-message')?.textContent?.trim(),
  }
}
