export { default as RetrieveComUnit } from './RetrieveComUnit.vue'
