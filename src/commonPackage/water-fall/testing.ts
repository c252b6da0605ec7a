import { flushPromises } from '@vue/test-utils'
import { expect, onTestFinished, vi } from 'vitest'

/** The addresses the masonry lists asked for ahead of their cards, in order (tests). */
export const askedPictures: string[] = []

/**
 * Pictures asked for ahead answer a moment later (tests, where the document loads none): with the
 * size an address of the stand-in's form "…/{w}x{h}-…" gives, an error for one with "/broken/",
 * never for one with "/hang/", and without a size for any other. Put back when the test ends.
 */
export function answerPictures() {
  askedPictures.length = 0
  vi.stubGlobal(
    'Image',
    class {
      decoding = ''
      naturalWidth = 0
      naturalHeight = 0
      onload: (() => void) | null = null
      onerror: (() => void) | null = null
      set src(v: string) {
        askedPictures.push(v)
        const m = /\/(\d+)x(\d+)-/.exec(v)
        if (m)
          setTimeout(() => Object.assign(this, { naturalWidth: +m[1], naturalHeight: +m[2] }).onload?.(), 5)
        else if (v.includes('/broken/')) setTimeout(() => this.onerror?.(), 5)
        else if (!v.includes('/hang/')) setTimeout(() => this.onload?.(), 5)
      }
    },
  )
  onTestFinished(() => {
    vi.unstubAllGlobals()
  })
}

/** Lets a masonry list in the document place its first `n` cards and answer their pictures (tests). */
export async function placeCards(n: number) {
  for (let i = 0; i < n; i++) {
    const card = `.water-fall__card[data-index="${i}"]`
    await vi.waitFor(() => expect(document.querySelector(card)).not.toBeNull())
    document.querySelector(`${card} img.water-fall__img`)?.dispatchEvent(new Event('load'))
  }
  await flushPromises()
}
