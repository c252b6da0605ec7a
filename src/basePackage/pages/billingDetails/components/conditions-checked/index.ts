export { default as ConditionsChecked } from './conditions-checked.vue'
