export { default as FixedPicture } from './fixed-picture.vue'
