import type { InjectionKey } from 'vue'

/** How the order detail's blocks start a receiver change: the action bar takes the answer. */
export const START_RECEIVER_CHANGE: InjectionKey<(orderNo: string) => void> = Symbol('start-receiver-change')
