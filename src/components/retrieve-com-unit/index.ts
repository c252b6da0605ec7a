export { default as RetrieveComUnit } from './retrieve-com-unit.vue'
