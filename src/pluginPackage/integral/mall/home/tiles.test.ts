/*
 * Feeds gain rules through `signInOpen` into `headTiles` and compares the tile names in order. The
 * sign-in tile needs a rule of type `SING_IN`, spelled so, that is also open; the other two tiles
 * stay in every case.
 */
import { describe, expect, it } from 'vitest'
import type { IntegralGainRule } from '@/api/types/integral'
import { signInOpen } from '@/libs/integral/rules'
import { headTiles } from './tiles'

const rule = (gainRuleType: string, open = true): IntegralGainRule => ({
  gainRuleType,
  open,
  rulesParameter: { basicsValue: 5, extendValue: {} },
})

describe('the head tiles', () => {
  it.each([
    ['no sign-in rule', [rule('LOGIN')], ['积分明细', '积分订单']],
    ['a closed sign-in rule', [rule('SING_IN', false)], ['积分明细', '积分订单']],
    ['an open sign-in rule', [rule('LOGIN'), rule('SING_IN')], ['每日签到', '积分明细', '积分订单']],
  ])('%s', (_case, rules, names) => {
    expect(headTiles(signInOpen(rules)).map((t) => t.name)).toEqual(names)
  })
})
