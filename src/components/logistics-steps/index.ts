export { default as LogisticsSteps } from './logistics-steps.vue'
export { EMPTY_NODE, type LogisticsNode } from './types'
