export { default as EvaluationFilterButtons } from './evaluation-filter-buttons.vue'
export type { FilterTag } from './types'
