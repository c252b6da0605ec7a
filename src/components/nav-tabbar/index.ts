export { default as NavTabbar } from './NavTabbar.vue'
export * from './types'
