export { default as O2oHeader } from './o2o-header.vue'
