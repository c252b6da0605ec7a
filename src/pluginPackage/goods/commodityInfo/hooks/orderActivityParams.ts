import { reactive } from 'vue'
import type { OrderActivityParam } from '@/api/types/goods'

/**
 * The activity record of each product an order will carry, by product id. One map for the whole
 * app: every goods page reads and writes it, and it outlives them.
 */
export const orderActivityParams = reactive(new Map<string, OrderActivityParam>())

/** Stores the record under its product id; a later record of the product replaces the earlier one. */
export function storeActivityParam(param: OrderActivityParam): void {
  orderActivityParams.set(String(param.productId), param)
}
