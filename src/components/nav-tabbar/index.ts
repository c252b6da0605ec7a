export { default as NavTabbar } from './nav-tabbar.vue'
export * from './types'
export { tabBarEntries } from './entries'
