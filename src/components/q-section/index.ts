export { default as QSection } from './q-section.vue'
