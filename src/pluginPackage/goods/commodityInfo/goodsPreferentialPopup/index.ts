export { default as PreferentialPopup } from './preferential-popup.vue'
