export { default as PPTag } from './p-p-tag.vue'
