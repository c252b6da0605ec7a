export { default as RadioButton } from './radio-button.vue'
