import WithdrawAmountCard from './withdraw-amount-card.vue'
import WithdrawRow from './withdraw-row.vue'

/** The parts of the withdrawal request pages: a card's tappable row, and the amount card. */
export { WithdrawAmountCard, WithdrawRow }
