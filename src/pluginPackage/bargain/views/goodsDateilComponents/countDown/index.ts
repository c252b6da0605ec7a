export { default as BargainCountDown } from './countDown.vue'
