export { default as SupplyMallHead } from './supply-mall-head.vue'
