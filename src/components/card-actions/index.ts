export { default as CardActions } from './card-actions.vue'
