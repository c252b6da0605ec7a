/*
 * Covers saving a picture, by sharing or by download, and opening the picture preview. The save
 * cases choose their branch by adding share functions to the global `navigator` or leaving them
 * off. The preview cases check the start index and the options handed to a fake facility.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AlbumCancelled, saveImageToPhotosAlbum } from './album'
import { previewImage, startIndex } from './image-preview'
import { fakeImagePreview } from './testing'

const PICTURE = 'data:image/png;base64,iVBORw0KGgo='
const nav = globalThis.navigator as unknown as Record<string, unknown>

afterEach(() => {
  // The properties sit on a shared object; left behind, they would send the download case down the
  // share branch.
  delete nav.canShare
  delete nav.share
})

describe('keeping a picture', () => {
  it('shares it as a file where the browser can share files', async () => {
    const shared: File[][] = []
    Object.assign(nav, {
      canShare: () => true,
      share: async (d: { files: File[] }) => void shared.push(d.files),
    })
    await saveImageToPhotosAlbum({ filePath: PICTURE, name: 'poster-1' })
    // The extension and type come from the fetched blob's media type, not from the name given.
    expect(shared.map((f) => [f[0].name, f[0].type])).toEqual([['poster-1.png', 'image/png']])
  })

  it('tells a cancelled share apart from a failure', async () => {
    Object.assign(nav, {
      canShare: () => true,
      share: async () => {
        // Both the `DOMException` class and the name 'AbortError' are needed for a cancel; other
        // errors are rethrown unchanged.
        throw new DOMException('cancelled', 'AbortError')
      },
    })
    await expect(saveImageToPhotosAlbum({ filePath: PICTURE })).rejects.toBeInstanceOf(AlbumCancelled)
  })

  it('downloads it elsewhere, and refuses an empty address', async () => {
    // Replaces the real click, so nothing is downloaded and the link's file name can be checked at
    // that moment.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('poster-2.png')
    })
    await saveImageToPhotosAlbum({ filePath: PICTURE, name: 'poster-2' })
    expect(click).toHaveBeenCalledTimes(1)
    await expect(saveImageToPhotosAlbum({ filePath: '' })).rejects.toThrow()
  })
})

describe('the picture preview', () => {
  // A string `current` is looked up among the addresses and a number is an index; an unknown
  // address, an index past the end or no `current` gives 0.
  it.each([
    [{ urls: ['a', 'b', 'c'], current: 'b' }, 1],
    [{ urls: ['a', 'b', 'c'], current: 2 }, 2],
    [{ urls: ['a', 'b'], current: 'x' }, 0],
    [{ urls: ['a', 'b'], current: 5 }, 0],
    [{ urls: ['a'] }, 0],
  ])('of %j starts at %i', (o, i) => {
    expect(startIndex(o)).toBe(i)
  })

  it('goes to the preview facility', () => {
    const previews = fakeImagePreview().opened
    previewImage({ urls: ['a'], current: 0 })
    expect(previews).toEqual([{ urls: ['a'], current: 0 }])
  })
})
