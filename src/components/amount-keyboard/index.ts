import AmountKeyboard from './amount-keyboard.vue'

/** The number keyboard of the withdrawal amounts, reporting each key for the amount keypad rule. */
export { AmountKeyboard }
export { useHeldRepeat } from './useHeldRepeat'
