export { default as PopupTitle } from './popup-title.vue'
