import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'

/** Kind of a push event kept in `messageStore`. */
export const ConnectState = {
  /** Connected. */
  SUCCESS: 0,
  /** The connection failed or was lost. */
  FAIL: 1,
  /** A message arrived. */
  SUBSCRIBE: 2,
} as const
export type ConnectState = (typeof ConnectState)[keyof typeof ConnectState]

/** The last push event: what happened and its frame, reason or body. */
export interface PushEvent {
  connectType: ConnectState
  msg: unknown
}

/** The last push event; the message centre and the customer-service chat reload on its changes. */
export const messageStore = defineStore('messageStore', () => {
  /** Absent until the push channel has reported something. */
  const value = shallowRef<PushEvent | null>(null)
  function setMsg(v: PushEvent) {
    value.value = v
  }
  return { value, setMsg }
})

/** The signed-in user's unread message count, as text; the personal centre shows it. */
export const messageCountStore = defineStore('messageCountStore', () => {
  const count = ref('0')
  const getCount = computed(() => count.value)
  function setCount(text: string) {
    count.value = text
  }
  return { count, getCount, setCount }
})
