export { default as CardSetMeal } from './cardSetMeal.vue'
