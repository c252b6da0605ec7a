export { default as PreviewImage } from './preview-image.vue'
