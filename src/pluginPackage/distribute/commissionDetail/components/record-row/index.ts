import RecordRow from './record-row.vue'

/** One withdrawal: the amount, the state over the request time, the channel over the last change. */
export { RecordRow }
