export { default as ActivityCard } from './activity-card.vue'
export * from './activityCard'
