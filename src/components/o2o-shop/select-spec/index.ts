export { default as SelectSpec } from './select-spec.vue'
export { hasChoices, popupHeight, useSelectSpec } from './useSelectSpec'
