export { default as GroupCardCommodity } from './group-card-commodity.vue'
