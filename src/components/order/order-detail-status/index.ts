export { default as OrderDetailStatus } from './order-detail-status.vue'
