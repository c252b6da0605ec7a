export { default as CountNumber } from './CountNumber.vue'
export {
  checkCountLimit,
  countUpperBound,
  defaultCountRule,
  MAX_COUNT,
  UNLIMITED,
  type CountRule,
} from './limit'
