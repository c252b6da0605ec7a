// The same widget as q-empty, under the name older pages use.
export { default as DefaultEmpty } from '../q-empty/q-empty.vue'
