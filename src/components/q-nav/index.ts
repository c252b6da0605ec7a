export { default as QNav } from './q-nav.vue'
export { navigateBackOrHome, useNavBarHeight } from './useNavBarHeight'
