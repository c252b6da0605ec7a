/*
 * Exposes one component both by name and as the default export.
 */
import MemberPrice from './member-price.vue'

export { MemberPrice }
export default MemberPrice
