export { default as DetermineBtn } from './determine-btn.vue'
