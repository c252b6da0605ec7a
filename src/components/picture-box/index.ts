export { default as PictureBox } from './picture-box.vue'
export { FORM_PICTURE_BYTES, FORM_PICTURE_KINDS, pictureBoxRefusal, type PictureLimits } from './limits'

/** What a page asks of a box it holds a reference to. */
export interface PictureBoxHandle {
  uploading(): boolean
  addresses(): string[]
}
