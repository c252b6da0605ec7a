import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import type { PushEvent } from '@/hooks/stomp/types'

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
