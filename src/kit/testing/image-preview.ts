import { imagePreviewFacility, type PreviewImageOptions } from '../image-preview'

/** Records the previews the app opens. */
export function fakeImagePreview() {
  const fake = { opened: [] as PreviewImageOptions[] }
  imagePreviewFacility.use({ preview: (o) => void fake.opened.push(o) })
  return fake
}
