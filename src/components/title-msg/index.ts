export { default as TitleMsg } from './TitleMsg.vue'
