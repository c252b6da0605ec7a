export { default as AppraiseContainer } from './appraise-container.vue'
