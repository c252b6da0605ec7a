/** The checks of a submission before its creation is sent: the address, the page's listeners, the mode. */
import { showToast } from '@/kit'
import { openPage } from '@/libs/openPage'
import { $emit } from '@/utils/event-bus'
import { ADDRESS_BOOK_URL } from './confirmPages'
import { deliveryModeChecks } from './deliveryModeChecks'
import { hasAreaCode } from './orderRequest'
import type { SubmitContext, ValidateFlag } from './hooks/useSubmit'

const ADDRESS_FREE = ['WITHOUT', 'VIRTUAL', 'SHOP_STORE']

/** The checks before the creation; a refusal says why. */
export function submissionChecked(c: SubmitContext): boolean {
  const mode = c.mode()
  if (!hasAreaCode(c.receiver) && !ADDRESS_FREE.includes(mode)) {
    showToast({ title: '请先选择地址', icon: 'none' })
    setTimeout(() => void openPage(ADDRESS_BOOK_URL, '跳转失败'), 1000)
    return false
  }
  const flag: ValidateFlag = { value: true }
  $emit('validate', flag)
  if (!flag.value) return false
  const first = c.groups()[0]
  const text = deliveryModeChecks({
    mode,
    receiver: c.receiver,
    delivery: c.delivery,
    isO2o: first?.mode === 'O2O',
    contractNumber: first?.contractNumber,
  })
  if (text) showToast({ title: text, icon: 'none' })
  return !text
}
