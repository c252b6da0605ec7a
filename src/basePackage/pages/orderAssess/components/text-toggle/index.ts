export { default as TextToggle } from './text-toggle.vue'
