export { default as O2oClassification } from './classification.vue'
