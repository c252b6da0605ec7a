export { default as GoodsDetailsSecodsKill } from './goods-details-secods-kill.vue'
