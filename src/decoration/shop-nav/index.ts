export { default as ShopNav } from './shop-nav.vue'
export type { NavEntry } from './nav-pages'
