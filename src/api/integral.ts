import { httpClient, type ApiResponse } from '@/utils/http'
import { loginPaths } from './paths'

/** The behaviours that earn points: "LOGIN" from the SMS login, "SHARE" from the goods page. */
export type IntegralRuleType = 'LOGIN' | 'SHARE'

/** Records a points behaviour; `data` is the points it earned (0 or absent when none). */
export function saveIntegralBehavior(ruleType: IntegralRuleType) {
  return httpClient.get<ApiResponse<number | null>>(loginPaths.integralBehavior, { ruleType })
}
