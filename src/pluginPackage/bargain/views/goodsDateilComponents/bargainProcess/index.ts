export { default as BargainProcess } from './bargainProcess.vue'
