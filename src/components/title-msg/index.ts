export { default as TitleMsg } from './title-msg.vue'
