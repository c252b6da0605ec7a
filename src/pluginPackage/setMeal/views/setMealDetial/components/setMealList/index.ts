export { default as SetMealList } from './setMealList.vue'
export type { SetMealListExposed } from './types'
