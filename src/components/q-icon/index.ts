export { default as QIcon } from './q-icon.vue'
export { ICON_TABLE, kitIcon } from './icons'
