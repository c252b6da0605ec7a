/** The freight estimate and the intra-city cost check that follow each new receiver. */
import { ref } from 'vue'
import { showToast } from '@/kit'
import { hasAreaCode } from '../orderRequest'
import type { ConfirmGroup, Receiver } from '../types'
import { useLatest } from '@/hooks/useLatest'

export interface FreightContext {
  groups: () => readonly ConfirmGroup[]
  mode: () => string
  receiver: Receiver
  fullAddress: () => string
}

/** Freight codes that still carry per-shop amounts. */
const PRICED = [200, 100002]
const INTRA_CITY_FAILED = '同城配送费用计算失败'

/** Each runs for the receiver as it is when it is asked; a reply to an older receiver is dropped. */
export function useFreight(c: FreightContext) {
  /** Shop id to its freight estimate, in ten-thousandths (the shop blocks carry it). */
  const freight = ref<Record<string, string | number>>({})
  const intraCityConfirmed = ref(false)
  /** Why the last intra-city check did not pass (the server's words), kept beside the grey button. */
  const intraCityRefusal = ref('')
  const intraCityTotal = ref('0')
  const estimates = useLatest()
  const checks = useLatest()

  // The grouping and the calls load with the first receiver that has a region.
  const calls = () => import('../freightCalls')
  const body = (f: Awaited<ReturnType<typeof calls>>, modes: string[]) =>
    f.freightRequest(c.groups(), c.receiver, c.fullAddress(), f.includeBenefit('LOGISTICS_DISCOUNT'), modes)

  async function estimate() {
    if (!hasAreaCode(c.receiver)) return
    const mine = estimates.start()
    try {
      const f = await calls()
      const reply = await f.getDistributionCost(body(f, [c.mode()]))
      if (!mine()) return
      if (!PRICED.includes(reply.code)) showToast({ title: reply.msg || '运费获取失败', icon: 'none' })
      else freight.value = f.freightByShop(reply.data)
    } catch {
      // Reported by the request client; the estimates stay.
    }
  }

  async function checkIntraCity() {
    if (c.mode() !== 'INTRA_CITY_DISTRIBUTION' || !hasAreaCode(c.receiver)) return
    const mine = checks.start()
    intraCityRefusal.value = ''
    try {
      const f = await calls()
      const reply = await f.calculateIntraCityCost(body(f, []))
      if (!mine()) return
      if (reply.code === 200) {
        intraCityTotal.value = f.intraCityCost(reply.data)
        intraCityConfirmed.value = true
        intraCityRefusal.value = ''
      } else {
        showToast({ title: reply.msg || INTRA_CITY_FAILED, icon: 'none' })
        intraCityConfirmed.value = false
        intraCityRefusal.value = reply.msg || INTRA_CITY_FAILED
      }
    } catch {
      if (!mine()) return
      intraCityConfirmed.value = false
      intraCityRefusal.value = INTRA_CITY_FAILED
    }
  }

  function afterReceiver() {
    void estimate()
    void checkIntraCity()
  }

  return { freight, intraCityConfirmed, intraCityRefusal, intraCityTotal, afterReceiver }
}
