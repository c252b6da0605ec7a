export { default as GroupListCommodity } from './group-list-commodity.vue'
