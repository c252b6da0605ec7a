/** Replies of the order service (tarvo-mall-order). */

export interface EvaluationOverview {
  totalCount: number
  contentCount: number
  mediaCount: number
  praiseRatio: number | string
}
