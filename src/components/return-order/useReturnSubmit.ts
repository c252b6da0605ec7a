import { ROUTE } from '@/config/routes'
import { buildUrl, navigateBack, showToast } from '@/kit'
import { putAfsReturned } from '@/api/request-wrappers'
import type { AfsReturnType } from '@/api/types/afs'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import { ruleFailure, type FieldRule } from './returnForms'

/** Which case goes back, and the order detail the page opens once it has. */
export interface ReturnTarget {
  afsNo: string
  /** Empty when the hand-off was missing: the page then goes back instead. */
  orderNo: string
  shopId: string
  packageId: string
}

export const SEND_FAILED = '提交失败'
const SUCCESS_PAUSE_MS = 1000

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Sends one return form: checked in row order first, one send at a time (the flag stays up until
 * the page has moved on, so a tap during the success toast sends nothing). A refusal leaves the
 * form as it is.
 */
export function useReturnSubmit<F extends object>(
  kind: AfsReturnType,
  rules: readonly FieldRule<F>[],
  bodyOf: (form: F) => Record<string, unknown>,
) {
  const flight = useSingleFlight()

  /** Toasts the first failing rule of one field, as the field changes or loses focus. */
  function check(form: F, field: keyof F & string) {
    const failure = ruleFailure(rules, form, field)
    if (failure) showToast({ title: failure, icon: 'none' })
  }

  const submit = (form: F, target: ReturnTarget) =>
    flight.run(async () => {
      const failure = ruleFailure(rules, form)
      if (failure) {
        showToast({ title: failure, icon: 'none' })
        return false
      }
      let res
      try {
        res = await putAfsReturned(target.afsNo, kind, bodyOf(form))
      } catch {
        // The request client has shown the failure; the form stays as it was.
        return false
      }
      if (res.code !== 200) {
        showToast({ title: res.msg || SEND_FAILED, icon: 'none', duration: 2000 })
        return false
      }
      showToast({ title: '提交成功', icon: 'success', duration: SUCCESS_PAUSE_MS })
      await pause(SUCCESS_PAUSE_MS)
      if (!target.orderNo) await navigateBack().catch(() => undefined)
      else
        await openPage(
          buildUrl(ROUTE.ORDER_DETAIL, {
            orderNo: target.orderNo,
            shopId: target.shopId,
            packageId: target.packageId,
          }),
          NO_SUCH_PAGE,
        )
      return true
    })

  return { busy: flight.busy, check, submit }
}
