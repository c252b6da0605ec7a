import type { DistributeConfig, PayServiceState } from '@/api/types/distribute'
import { distributorErrorText } from '@/libs/distribute/errorTexts'

/** A reply as it arrived: a reply without any `code` is possible. */
export interface EntryReply<T> {
  code?: unknown
  data?: T | null
  msg?: string
}

export interface EntryReplies {
  /** The user's own distributor code. */
  code?: EntryReply<string>
  payService?: EntryReply<PayServiceState>
  config?: EntryReply<DistributeConfig>
}

export type EntryView =
  { kind: 'centre' } | { kind: 'form'; config?: DistributeConfig } | { kind: 'miniApp'; openid: string }

export type EntryStep =
  /** Ask for the next reply. */
  | { step: 'ask'; ask: 'code' | 'payService' | 'config' }
  /** Leave the page after the toast. */
  | { step: 'leave'; toast: string }
  /** Show nothing below the bar. */
  | { step: 'stop'; toast: string }
  | { step: 'show'; view: EntryView; toast?: string }

export const CODE_FAILED = '获取分销码失败'
export const CONFIG_FAILED = '获取分销配置失败'

const hasCode = (r: EntryReply<unknown>) => r.code !== undefined && r.code !== null
const filled = (text: unknown): text is string => typeof text === 'string' && text !== ''

/** The user's own code to keep, from the first reply. */
export function ownCodeOf(first: EntryReply<string>): string | undefined {
  return first.code === 200 && filled(first.data) ? first.data : undefined
}

/**
 * What the entry page does with the replies it has so far: ask for the next one, leave, or show the
 * centre, the registration form (with or without the configuration) or the mini-program notice.
 */
export function decideEntry(replies: EntryReplies): EntryStep {
  const first = replies.code
  if (!first) return { step: 'ask', ask: 'code' }
  if (!hasCode(first)) return { step: 'leave', toast: CODE_FAILED }
  const pay = replies.payService
  if (!pay) return { step: 'ask', ask: 'payService' }
  const firstToast = distributorErrorText(first.code)
  const state = pay.code === 200 ? pay.data : undefined
  const serviceReady = !!state && (!state.serviceEnable || filled(state.openid))
  if (first.code === 200 && serviceReady) {
    if (filled(first.data)) return { step: 'show', view: { kind: 'centre' } }
    const config = replies.config
    if (!config) return { step: 'ask', ask: 'config' }
    if (!hasCode(config)) return { step: 'stop', toast: CONFIG_FAILED }
    const kept = config.code === 200 && config.data ? config.data : undefined
    return { step: 'show', view: { kind: 'form', config: kept }, toast: distributorErrorText(config.code) }
  }
  if (state && filled(state.openid))
    return { step: 'show', view: { kind: 'miniApp', openid: state.openid }, toast: firstToast }
  return { step: 'show', view: { kind: 'form' }, toast: firstToast }
}
