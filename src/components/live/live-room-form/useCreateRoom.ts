import { ref } from 'vue'
import { showToast } from '@/kit'
import { createLiveRoom } from '@/api/live'
import type { LiveRoom } from '@/api/types/live'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { CREATE_FAILED } from '@/libs/live/roomForm'
import type LiveRoomForm from './live-room-form.vue'

/**
 * A room form's footer: the form's room is created once per tap sequence, and `created` gets the
 * room; a refusal, or a reply without a room, is told and the form keeps what was typed.
 */
export function useCreateRoom(created: (room: LiveRoom) => Promise<unknown>) {
  const form = ref<InstanceType<typeof LiveRoomForm> | null>(null)
  const flight = useSingleFlight()
  const submit = () =>
    flight.run(async () => {
      const body = await form.value?.collect()
      if (!body) return
      const r = await createLiveRoom(body).catch(() => null)
      if (!r) return
      if (r.code !== 200 || !r.data) return void showToast({ title: r.msg || CREATE_FAILED, icon: 'none' })
      await created(r.data)
    })
  return { form, busy: flight.busy, submit }
}
