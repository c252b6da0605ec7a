/** Replies of the consumption-rebate add-on (addon-rebate). */
export type { RebateBalance } from '@/store/rebate-balance'
