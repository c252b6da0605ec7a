export { default as SelectSpec } from './select-spec.vue'
export { emptySku, hasChoices, popupHeight, useSelectSpec } from './useSelectSpec'
