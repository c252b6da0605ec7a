export { default as CountNumber } from './count-number.vue'
export {
  checkCountLimit,
  countUpperBound,
  defaultCountRule,
  MAX_COUNT,
  UNLIMITED,
  type CountRule,
} from './limit'
