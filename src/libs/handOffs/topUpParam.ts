/**
 * The stored-value settings, kept for a day under "topUpParam": the stored-value page writes them
 * as the server gave them, the top-up page reads them once when it opens.
 */
import type { StoredValueSetting, TopUpRule } from '@/api/types/storedValue'
import { storageCache } from '@/utils/storage-cache'
import { isRecord, textOf } from './stored'
import { TOP_UP_PARAM_KEY } from './keys'

export { TOP_UP_PARAM_KEY }

export const writeTopUpParam = (setting: StoredValueSetting): void =>
  storageCache.set(TOP_UP_PARAM_KEY, setting)

const moneyOf = (v: unknown): string | number => (typeof v === 'number' ? v : textOf(v))

function ruleOf(v: unknown): TopUpRule | undefined {
  if (!isRecord(v)) return undefined
  return {
    id: textOf(v.id),
    ladderMoney: moneyOf(v.ladderMoney),
    presentedMoney: moneyOf(v.presentedMoney),
    presentedGrowthValue: moneyOf(v.presentedGrowthValue),
  }
}

/**
 * The stored settings, or undefined when there are none, they have expired or they are not a
 * settings record; a ladder that is not a list reads as none.
 */
export function readTopUpParam(): StoredValueSetting | undefined {
  const r = storageCache.get<unknown>(TOP_UP_PARAM_KEY)
  if (!isRecord(r) || typeof r.switching !== 'boolean') return undefined
  const rules = Array.isArray(r.ruleJson) ? r.ruleJson.map(ruleOf) : null
  return {
    id: textOf(r.id),
    switching: r.switching,
    discountsState: r.discountsState !== false,
    ruleJson: rules && rules.filter((x): x is TopUpRule => !!x),
  }
}
