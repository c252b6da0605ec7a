import { call } from './call'
import { integralPaths } from './paths/integral'
import type { IntegralRuleType } from './types/integral'

export type { IntegralRuleType }

/** Records a points behaviour; `data` is the points it earned (0 or absent when none). */
export function saveIntegralBehavior(ruleType: IntegralRuleType) {
  return call(integralPaths.integralBehavior, { query: { ruleType } })
}
