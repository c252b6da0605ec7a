export { default as VideoImageUpload } from './video-image-upload.vue'
