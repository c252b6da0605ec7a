/** The receiving address the address book hands back to the page that opened it. */
export interface PickedAddress {
  id: string
  name: string
  mobile: string
  address: string
  /** Province, city and district codes; "000000" as the district of a two-level region. */
  areaCode: string[]
}

type Receiver<T extends unknown[]> = (...args: T) => void

/** One receiver at a time: registering replaces the earlier one, delivering to none does nothing. */
function slot<T extends unknown[]>() {
  let receiver: Receiver<T> | null = null
  return {
    get: (fn: Receiver<T>) => void (receiver = fn),
    set: (...args: T) => receiver?.(...args),
    off: () => void (receiver = null),
  }
}

const confirm = slot<[PickedAddress]>()
const deleted = slot<[]>()
const orderBtn = slot<[PickedAddress]>()
const areas = slot<[PickedAddress]>()
const integralAreas = slot<[PickedAddress]>()
const integralList = slot<[PickedAddress]>()

/**
 * The channels through which the address book hands a picked address back. They are shared by the
 * whole app, so the last page to register on a channel receives; each opener registers while it
 * exists and clears its channel when it goes.
 */
export const addressCallbackHub = {
  /** Order confirmation: the picked address, and the news that an address was deleted. */
  confirmOredrAddress: {
    getConfirmAddress: confirm.get,
    setConfirmAddress: confirm.set,
    offConfirmAddress: confirm.off,
    getEdlAddress: deleted.get,
    setEdlAddress: deleted.set,
    offEdlAddress: deleted.off,
  },
  /** The receiver change of the order list and the order detail. */
  orderBtnAddress: {
    getOrderBtnAddress: orderBtn.get,
    setOrderBtnAddress: orderBtn.set,
    offOrderBtnAddress: orderBtn.off,
  },
  areasAddress: {
    getAreasAddress: areas.get,
    setAreasAddress: areas.set,
    offAreasAddress: areas.off,
  },
  /** The points order detail. */
  interalAreasAddress: {
    getInteralAreasAddress: integralAreas.get,
    setInteralAreasAddress: integralAreas.set,
    offInteralAreasAddress: integralAreas.off,
  },
  /** The points order list. */
  interalListAddress: {
    getnteralListAddress: integralList.get,
    setInteralListAddress: integralList.set,
    offInteralListAddress: integralList.off,
  },
} as const

/** The address book's query key `callKey` and the channel each value fills. */
export const callKeyChannels = {
  callConfirm: addressCallbackHub.confirmOredrAddress.setConfirmAddress,
  calltOrderBtn: addressCallbackHub.orderBtnAddress.setOrderBtnAddress,
  callAreas: addressCallbackHub.areasAddress.setAreasAddress,
  integral: addressCallbackHub.interalAreasAddress.setInteralAreasAddress,
  integralList: addressCallbackHub.interalListAddress.setInteralListAddress,
} as const satisfies Record<string, (a: PickedAddress) => void>

export type CallKey = keyof typeof callKeyChannels

/** True for a `callKey` that names a channel (only the table's own keys: the value comes from a query). */
export function isCallKey(key: unknown): key is CallKey {
  return typeof key === 'string' && Object.hasOwn(callKeyChannels, key)
}

/** Hands `address` to the channel `callKey` names; without one, or with a key that names none, nothing happens. */
export function handBackAddress(callKey: unknown, address: PickedAddress): void {
  if (isCallKey(callKey)) callKeyChannels[callKey](address)
}
