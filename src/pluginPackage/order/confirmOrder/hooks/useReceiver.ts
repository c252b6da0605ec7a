/** The receiver of order confirmation: the default address, a picked one, and their region names. */
import { ref } from 'vue'
import { showToast } from '@/kit'
import { getDefaultAddress, hasAreaCode } from '@/api/address'
import type { PickedAddress } from '@/libs/addressCallbackHub'
import { emptyReceiver } from '../orderRequest'
import type { Receiver } from '../types'
import { useLatest } from '@/hooks/useLatest'

export const NO_ADDRESS = '请添加收货地址'

/** Modes that need no receiver: the default address is not asked. */
const NO_RECEIVER_MODES = ['VIRTUAL', 'WITHOUT', 'SHOP_STORE']

/** How a default-address load ended: a receiver in place, none, or a reply that came too late. */
export type DefaultLoad = 'loaded' | 'none' | 'failed' | 'stale'

async function areaNames(codes: readonly string[]): Promise<string> {
  if (!codes.length) return ''
  try {
    // The region lookup comes with the region data it reads, not with the page.
    const { loadAreaTables, searchAddress } = await import('@/hooks/useSearchAddress')
    return searchAddress(await loadAreaTables(), codes, ' ')
  } catch {
    // Without the region data the street address still goes out.
    return ''
  }
}

/**
 * The receiver and its full address text (region names, then the street address). Only the latest
 * default-address load counts, and none counts once the shopper has picked an address after it
 * was asked: a late default reply must not replace the shopper's choice.
 */
export function useReceiver(receiver: Receiver) {
  const fullAddress = ref('')
  const loads = useLatest()
  const picks = useLatest()

  async function place(next: Receiver, isCurrent: () => boolean): Promise<boolean> {
    const names = await areaNames(next.areaCode)
    if (!isCurrent()) return false
    Object.assign(receiver, next, { areaStr: names })
    fullAddress.value = names + next.address
    return true
  }

  async function loadDefault(mode: string): Promise<DefaultLoad> {
    if (NO_RECEIVER_MODES.includes(mode)) return 'loaded'
    const isCurrent = loads.start()
    let reply: Awaited<ReturnType<typeof getDefaultAddress>> | null
    try {
      reply = await getDefaultAddress()
    } catch {
      // The request client has said what went wrong; the receiver stays as it was.
      return isCurrent() ? 'failed' : 'stale'
    }
    if (!isCurrent()) return 'stale'
    const address = reply?.code === 200 ? reply.data : null
    if (!hasAreaCode(address)) {
      showToast({ title: NO_ADDRESS, icon: 'none' })
      await place(emptyReceiver(), isCurrent)
      return isCurrent() ? 'none' : 'stale'
    }
    const next: Receiver = {
      ...emptyReceiver(),
      id: String(address.id ?? ''),
      name: String(address.name ?? ''),
      mobile: String(address.mobile ?? ''),
      address: String(address.address ?? ''),
      areaCode: address.areaCode.map(String),
    }
    return (await place(next, isCurrent)) ? 'loaded' : 'stale'
  }

  /** An address the book handed back; it wins over any default load still on its way. */
  async function pick(a: PickedAddress): Promise<boolean> {
    loads.drop()
    const mine = picks.start()
    const next: Receiver = {
      ...emptyReceiver(),
      id: String(a.id ?? ''),
      name: String(a.name ?? ''),
      mobile: String(a.mobile ?? ''),
      address: String(a.address ?? ''),
      areaCode: Array.isArray(a.areaCode) ? a.areaCode.map(String) : [],
    }
    return place(next, mine)
  }

  return { fullAddress, loadDefault, pick }
}
