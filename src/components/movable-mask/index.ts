export { default as MovableMask } from './movable-mask.vue'
