import { ref, shallowRef } from 'vue'
import { getIntegralRules, type IntegralRulesInfo } from '@/api/integral'
import { refusalToast } from '@/libs/integral/toast'
import { defaultRulesInfo } from '@/libs/integral/rules'

/**
 * The points rules as the platform gives them: every answer of code 200 takes the place of the
 * starting record, which is never shown. A refusal shows its toast and the failed state.
 */
export function useIntegralRules() {
  const rules = shallowRef<IntegralRulesInfo>(defaultRulesInfo())
  const state = ref<'loading' | 'failed' | 'shown'>('loading')

  async function load() {
    state.value = 'loading'
    try {
      const res = await getIntegralRules()
      if (res.code === 200 && res.data) {
        const d = res.data
        rules.value = {
          indate: d.indate ?? '',
          useRule: d.useRule ?? '',
          ruleInfo: d.ruleInfo ?? '',
          integralGainRule: Array.isArray(d.integralGainRule) ? d.integralGainRule : [],
        }
        state.value = 'shown'
        return
      }
      refusalToast(res.msg, '获取积分规则信息失败')
    } catch {
      // The request client has reported it.
    }
    state.value = 'failed'
  }

  return { rules, state, load }
}
