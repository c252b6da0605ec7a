export { default as UserInfo } from './user-info.vue'
