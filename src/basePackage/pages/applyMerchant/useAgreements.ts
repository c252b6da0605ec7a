import { ref } from 'vue'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { renderAgreement, type AgreementBlock } from './agreement'
import { getShopCooperation, getUserAgreement } from './api'

type Reply = Awaited<ReturnType<typeof getUserAgreement>>

/** A reply's document: only code 200 with non-empty `data` replaces what was shown. */
const documentOf = (reply: Reply): AgreementBlock[] | null =>
  reply.code === 200 && reply.data ? renderAgreement(reply.data) : null

/**
 * The two agreements: the user agreement asked at once (a failed call offers "重新加载" in its box),
 * the cooperation agreement asked on each opening of its popup, which opens once it has answered.
 */
export function useAgreements() {
  const userBlocks = ref<AgreementBlock[]>([])
  const userState = ref<'loading' | 'ready' | 'failed'>('loading')
  const cooperationBlocks = ref<AgreementBlock[]>([])
  const cooperationOpen = ref(false)
  const cooperationFlight = useSingleFlight()

  async function loadUserAgreement() {
    userState.value = 'loading'
    try {
      const doc = documentOf(await getUserAgreement())
      if (doc) userBlocks.value = doc
      userState.value = 'ready'
    } catch {
      userState.value = 'failed'
    }
  }

  const openCooperation = () =>
    cooperationFlight.run(async () => {
      let reply
      try {
        reply = await getShopCooperation()
      } catch {
        // The request client has said why; the popup stays closed.
        return
      }
      const doc = documentOf(reply)
      if (doc) cooperationBlocks.value = doc
      cooperationOpen.value = true
    })

  return {
    userBlocks,
    userState,
    loadUserAgreement,
    cooperationBlocks,
    cooperationOpen,
    openCooperation,
    closeCooperation: () => (cooperationOpen.value = false),
  }
}
