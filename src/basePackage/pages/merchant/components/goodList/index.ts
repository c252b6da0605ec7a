export { default as GoodList } from './goodList.vue'
export * from './sorts'
