import { yuanFixed2 } from '@/utils/money'
import type { CurrentActivityVO } from '@/api/types/goods'

/** The activity's start and end, as the goods record gives them. */
export type ActivityInfo = Pick<CurrentActivityVO, 'startTime' | 'endTime'>

/** What an activity card shows for an amount it has not got. */
export const UNKNOWN = '???'

/** What a card counts down to: the end once the activity has begun, else its start. */
export const activityTarget = (info: Partial<ActivityInfo> | undefined, began: boolean): string =>
  (began ? info?.endTime : info?.startTime) ?? ''

/** The caption of a card's countdown: "距结束" once begun, else "距开始". */
export const activityCaption = (began: boolean) => `距${began ? '结束' : '开始'}`

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/** An amount in yuan with two decimals ("19.90"); `UNKNOWN` when there is none or it is unreadable. */
export const yuanOrUnknown = (value: unknown): string => yuanFixed2(value, UNKNOWN)

/** "限20件"; `UNKNOWN` in place of a stock there is none of. */
export const limitText = (stock: unknown) => `限${blank(stock) ? UNKNOWN : String(stock)}件`

/** The entry of an activity's SKU list that stands for the SKU. */
export const entryOfSku = <T extends { skuId: unknown }>(list: readonly T[] | undefined, skuId: unknown) =>
  (list ?? []).find((e) => String(e.skuId) === String(skuId))
