export { default as QFooterDefault } from './q-footer-default.vue'
