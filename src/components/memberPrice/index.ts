/*
 * Exposes one component both by name and as the default export.
 */
import MemberPrice from './memberPrice.vue'

export { MemberPrice }
export default MemberPrice
