export { default as TopupCard } from './topup-card.vue'
