import { reactive } from 'vue'

/** State of the web form's place chooser, which has no map to show. */
export const locationSheetState = reactive({
  open: false,
  /** The current location is being asked. */
  busy: false,
  /** The shopper's answer: true for "使用当前定位", false for a closed sheet. */
  answer: null as ((useCurrent: boolean) => void) | null,
})
