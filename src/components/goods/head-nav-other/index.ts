export { default as HeadNavOther } from './head-nav-other.vue'
