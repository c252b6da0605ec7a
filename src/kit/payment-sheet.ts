import { reactive } from 'vue'

/** State of the sandbox's payment sheet, which the app's overlay layer renders. */
export const paymentSheetState = reactive({
  open: false,
  /** The amount in yuan, as the payment data gives it. */
  amount: '',
  /** The confirmation is on its way: both buttons wait. */
  busy: false,
  /** The shopper's answer: true for "确认支付", false for "取消" (or a closed sheet). */
  answer: null as ((confirm: boolean) => void) | null,
})
