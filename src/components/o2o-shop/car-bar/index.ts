export { default as CarBar } from './car-bar.vue'
export * from './settle'
