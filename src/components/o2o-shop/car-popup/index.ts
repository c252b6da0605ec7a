export { default as CarPopup } from './car-popup.vue'
