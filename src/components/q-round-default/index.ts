export { default as QRoundDefault } from './q-round-default.vue'
export type { QRoundDefaultProps } from './types'
