export { default as DecorateList } from './decorateList.vue'
