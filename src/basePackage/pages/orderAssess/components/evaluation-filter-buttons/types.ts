import type { EvaluationFilter } from '@/api/types/order'

/** One filter tag as it is shown and emitted. */
export interface FilterTag {
  name: string
  count: string | number
  key: EvaluationFilter
}
