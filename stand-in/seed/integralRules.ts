import type { SeedIntegralRule } from './types'

export const integralRules: SeedIntegralRule[] = [
  { ruleType: 'LOGIN', points: 10 },
  { ruleType: 'SHARE', points: 5 },
]
