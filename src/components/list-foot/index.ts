export { default as ListFoot } from './list-foot.vue'
