export { default as GroupCardCount } from './group-card-count.vue'
