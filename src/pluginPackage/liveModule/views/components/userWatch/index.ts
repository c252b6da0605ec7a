export { default as UserWatch } from './user-watch.vue'
