import { facility } from './facility'

export interface PreviewImageOptions {
  urls: string[]
  /** The picture shown first: its address or its index; the first by default. */
  current?: string | number
  /** "number" shows "2/5" under the pictures; "none" shows nothing. */
  indicator?: 'number' | 'none'
}

export type ImagePreviewFacility = (o: PreviewImageOptions) => void | Promise<void>

/** The index of the picture to start at: an address found in the list, an index inside it, else 0. */
export function startIndex(o: PreviewImageOptions): number {
  const { urls, current } = o
  if (typeof current === 'number') return current >= 0 && current < urls.length ? current : 0
  const i = current === undefined ? -1 : urls.indexOf(current)
  return i < 0 ? 0 : i
}

// Vant's preview comes with its own chunk the first time a picture is shown, not with the entry.
const webPreview: ImagePreviewFacility = async (o) => {
  if (!o.urls.length) return
  const [{ showImagePreview }] = await Promise.all([
    import('vant/es/image-preview/function-call'),
    import('vant/es/image-preview/style'),
  ])
  showImagePreview({
    images: o.urls,
    startPosition: startIndex(o),
    showIndex: o.indicator !== 'none',
    closeOnPopstate: true,
  })
}

export const imagePreviewFacility = facility<ImagePreviewFacility>(webPreview)

/** Shows the pictures full screen, to swipe through and close with a tap. */
export function previewImage(o: PreviewImageOptions): void {
  Promise.resolve(imagePreviewFacility.impl(o)).catch((err) =>
    console.warn('[kit] the picture preview did not open', err),
  )
}
