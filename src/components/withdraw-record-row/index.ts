import WithdrawRecordRow from './withdraw-record-row.vue'

/**
 * One withdrawal of the records pages: the amount, the state over the request time, the channel
 * (over the last change where the page shows it).
 */
export { WithdrawRecordRow }
