import { reactive } from 'vue'

/**
 * The goods page's head measures, shared by the whole app: the goods page writes the status bar's
 * height in px when it mounts, and the points goods page reads it for its own head.
 */
export const goodsDetailNavState = reactive({ navH: 0 })
