export { default as SlideNav } from './slideNav.vue'
export type { SlideNavItem } from './types'
