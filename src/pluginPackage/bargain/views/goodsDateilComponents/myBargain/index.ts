export { default as MyBargain } from './myBargain.vue'
export { bargainProgress } from './bargainProgress'
