import { ref, shallowRef } from 'vue'
import { showToast } from '@/kit'
import { getDistributeConfig, getMyDistributorCode, getPayServiceState } from '@/api/distribute'
import { navigateBackOrHome } from '@/components/q-nav'
import { useAfterLogin } from '@/hooks/useAfterLogin'
import { userStore } from '@/store/modules/user'
import { decideEntry, ownCodeOf, type EntryReplies, type EntryView } from './entryDecision'

/** How long "获取分销码失败" shows, and after how long the page is left. */
const LEAVE_TOAST_MS = 2_000
const LEAVE_AFTER_MS = 1_000

/**
 * The entry's decision: the calls strictly one after the other, each reply handed to `decideEntry`.
 * Nothing is shown until it is taken; a failed call shows the failed state, whose retry runs it all
 * again; a lost login runs it again once the shopper has signed in.
 */
export function useDistributorEntry() {
  const state = ref<'loading' | 'failed' | 'stopped' | 'shown'>('loading')
  const view = shallowRef<EntryView | null>(null)
  /** The failure was a lost login: the decision runs again once signed in. */
  const waitsForLogin = ref(false)
  const { retryOnLogin } = useAfterLogin()
  let run = 0

  async function decide(): Promise<void> {
    const mine = ++run
    state.value = 'loading'
    view.value = null
    waitsForLogin.value = false
    const replies: EntryReplies = {}
    try {
      for (;;) {
        const step = decideEntry(replies)
        if (step.step === 'ask') {
          if (step.ask === 'code') {
            replies.code = await getMyDistributorCode()
            const own = mine === run ? ownCodeOf(replies.code) : undefined
            if (own) userStore().PUT_DISTRIBUTOR_CODE(own)
          } else if (step.ask === 'payService') replies.payService = await getPayServiceState()
          else replies.config = await getDistributeConfig()
          if (mine !== run) return
          continue
        }
        if (step.step === 'leave') {
          showToast({ title: step.toast, icon: 'none', duration: LEAVE_TOAST_MS })
          state.value = 'stopped'
          setTimeout(() => navigateBackOrHome(), LEAVE_AFTER_MS)
          return
        }
        if (step.toast) showToast({ title: step.toast, icon: 'none' })
        if (step.step === 'stop') {
          state.value = 'stopped'
          return
        }
        view.value = step.view
        state.value = 'shown'
        return
      }
    } catch (reason) {
      if (mine !== run) return
      // The request client has said why; a lost login asks again once signed in.
      waitsForLogin.value = retryOnLogin(reason, decide)
      state.value = 'failed'
    }
  }

  return { state, view, waitsForLogin, decide }
}
