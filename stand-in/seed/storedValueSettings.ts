import type { SeedStoredValueSetting } from './types'

const W = 10_000
const rule = (id: string, yuan: number, bonusYuan: number, growth: number) => ({
  id,
  ladderMoney: String(yuan * W),
  presentedMoney: String(bonusYuan * W),
  presentedGrowthValue: growth,
})

/**
 * The platform's stored-value settings: top-ups on, bonuses shown, five ladder steps. The journeys
 * upsert the same id for the variants (top-ups off, bonuses hidden, an empty ladder).
 */
export const STORED_VALUE_SETTING_ID = 'sv-platform'

export const storedValueSettings: SeedStoredValueSetting[] = [
  {
    id: STORED_VALUE_SETTING_ID,
    switching: true,
    discountsState: true,
    ruleJson: [
      rule('tr-50', 50, 2, 50),
      rule('tr-100', 100, 5, 100),
      rule('tr-200', 200, 15, 200),
      rule('tr-500', 500, 50, 500),
      rule('tr-1000', 1000, 120, 1000),
    ],
  },
]
