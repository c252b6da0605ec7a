import { onUnmounted } from 'vue'
import { buildUrl, redirectTo, showModal } from '@/kit'
import { ROUTE } from '@/config/routes'
import {
  closeIntegralOrder,
  confirmIntegralOrderReceipt,
  updateIntegralOrderReceiver,
  type IntegralOrder,
  type IntegralOrderReceiver,
} from '@/api/integral'
import { addressCallbackHub, type PickedAddress } from '@/libs/addressCallbackHub'
import { logisticsUrl, orderPayUrl } from '@/libs/integral/orders'
import { refusalToast } from '@/libs/integral/toast'
import { openPage, NO_SUCH_PAGE } from '@/libs/openPage'
import { useSingleFlight } from './useSingleFlight'

export const CANCEL_ASK = ' 请您确认是否取消订单？ '
export const RECEIPT_ASK = ' 请您确认是否收货？ '
/** The address change's refusal, as the platform's other clients word it. */
export const ADDRESS_FAILED = '修改地址失败失败'

/** Where an address picked in the book goes: the list's card or the detail. */
export type AddressChannel = 'integralList' | 'integral'

const channels = {
  integralList: {
    take: addressCallbackHub.interalListAddress.getnteralListAddress,
    off: addressCallbackHub.interalListAddress.offInteralListAddress,
  },
  integral: {
    take: addressCallbackHub.interalAreasAddress.getInteralAreasAddress,
    off: addressCallbackHub.interalAreasAddress.offInteralAreasAddress,
  },
}

/**
 * A points order's actions: cancel and receipt after their dialogs, pay at the cashier, the parcel's
 * logistics and the receiver change through the address book. One runs at a time: a double tap
 * sends one request and opens one cashier. `changed` follows a cancel or a receipt the server took.
 */
export function useIntegralOrderActions(changed: () => void) {
  const flight = useSingleFlight()

  const ask = async (content: string) => (await showModal({ title: '提示', content })).confirm

  async function send(call: () => Promise<{ code: number; msg?: string }>, failed: string) {
    try {
      const reply = await call()
      if (reply.code !== 200) return refusalToast(reply.msg, failed)
      changed()
    } catch {
      // The request client has said what went wrong.
    }
  }

  const cancel = (o: IntegralOrder) =>
    flight.run(async () => {
      if (await ask(CANCEL_ASK)) await send(() => closeIntegralOrder(o.no), '取消订单失败')
    })

  const receipt = (o: IntegralOrder) =>
    flight.run(async () => {
      if (await ask(RECEIPT_ASK)) await send(() => confirmIntegralOrderReceipt(o.no), '收货失败')
    })

  const pay = (o: IntegralOrder) =>
    flight.run(() =>
      redirectTo({ url: orderPayUrl(o) }).catch((err) =>
        console.warn('[integral] the cashier did not open', err),
      ),
    )

  const logistics = (o: IntegralOrder, receiver: IntegralOrderReceiver | undefined) =>
    flight.run(() => openPage(logisticsUrl(o, receiver), NO_SUCH_PAGE))

  /**
   * The address book for a new receiver; the pick goes to the server, and `placed` follows the one
   * it took. The channel is held from `listen` until the caller goes.
   */
  function receiverChange(
    channel: AddressChannel,
    order: () => IntegralOrder | null,
    placed?: (a: PickedAddress) => void,
  ) {
    const slot = channels[channel]
    const changing = useSingleFlight()
    const listen = () =>
      slot.take((a: PickedAddress) => {
        const o = order()
        if (!o) return
        void changing.run(async () => {
          try {
            const reply = await updateIntegralOrderReceiver(o.no, {
              name: a.name,
              mobile: a.mobile,
              address: a.address,
              areaCode: a.areaCode,
              id: a.id,
            })
            if (reply.code !== 200) return refusalToast(reply.msg, ADDRESS_FAILED)
            placed?.(a)
          } catch {
            // The request client has said what went wrong; the old receiver stays.
          }
        })
      })
    onUnmounted(slot.off)
    const open = () =>
      flight.run(async () => {
        listen()
        await openPage(buildUrl(ROUTE.ADDRESS_MANAGE, { callKey: channel }), NO_SUCH_PAGE)
      })
    return { listen, open }
  }

  return { busy: flight.busy, cancel, receipt, pay, logistics, receiverChange }
}
