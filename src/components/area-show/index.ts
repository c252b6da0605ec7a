export { default as AreaShow } from './area-show.vue'
