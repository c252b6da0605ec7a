export { default as QIcon } from './q-icon.vue'
export { ICONS, vantIconOf } from './icons'
