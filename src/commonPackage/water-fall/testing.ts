import { flushPromises } from '@vue/test-utils'
import { expect, vi } from 'vitest'

/** Lets a masonry list in the document place its first `n` cards (tests): each waits for its picture. */
export async function placeCards(n: number) {
  for (let i = 0; i < n; i++) {
    const card = `.water-fall__card[data-index="${i}"]`
    await vi.waitFor(() => expect(document.querySelector(card)).not.toBeNull())
    document.querySelector(`${card} img.water-fall__img`)?.dispatchEvent(new Event('load'))
  }
  await flushPromises()
}
