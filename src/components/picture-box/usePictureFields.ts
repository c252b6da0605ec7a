import type { Ref } from 'vue'
import type { PictureBoxHandle } from './index'

/**
 * The picture boxes of a form whose pictures are fields: a box's picture is its field (the address
 * once stored, nothing once removed), and the form knows whether one is still on its way up.
 */
export function usePictureFields<F extends string>(form: Ref<Record<F, string>>) {
  const boxes = new Map<F, PictureBoxHandle>()

  function onPicture(field: F, addresses: string[]) {
    form.value[field] = addresses[0] ?? ''
  }

  /** The template's function ref of a box: kept while it is shown. */
  const boxRef = (field: F) => (el: unknown) => {
    if (el) boxes.set(field, el as PictureBoxHandle)
    else boxes.delete(field)
  }

  const uploading = () => [...boxes.values()].some((b) => b.uploading())

  return { onPicture, boxRef, uploading }
}
