export { default as QNav } from './QNav.vue'
export { navigateBackOrHome, useNavBarHeight } from './useNavBarHeight'
