import { ref } from 'vue'
import { onLoad, queryOf, showToast } from '@/kit'
import type { ROUTE } from '@/config/routes'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { navigateBackOrHome } from '@/components/q-nav'
import { fieldError, formError } from '@/utils/form-rules'
import { addressBody, addressRules, newAddressForm, type AddressForm } from './addressForm'
import { addAddress, getAddress, succeeded, updateAddress } from './api'

export type EditorState = 'ready' | 'loading' | 'failed'

const toast = (title: string, duration?: number) => showToast({ title, icon: 'none', duration })

/** The address editor: a new address, or the one named by the query's `id`. */
export function useAddressEditor() {
  const form = ref<AddressForm>(newAddressForm())
  const editingId = ref('')
  const state = ref<EditorState>('ready')
  const save = useSingleFlight()

  async function load() {
    state.value = 'loading'
    try {
      const reply = await getAddress(editingId.value)
      if (succeeded(reply) && reply.data) {
        const areaCode = Array.isArray(reply.data.areaCode) ? reply.data.areaCode.map(String) : []
        form.value = { ...newAddressForm(), ...reply.data, areaCode }
        state.value = 'ready'
        return
      }
    } catch {
      // The request client has said what went wrong.
    }
    state.value = 'failed'
  }

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.NEW_ADDRESS>(raw)
    if (!q.id) return
    editingId.value = q.id
    void load()
  })

  /** Checks one field (on change and on blur); its first error shows as a toast. */
  function check(field: keyof typeof addressRules) {
    const error = fieldError(form.value[field], addressRules[field])
    if (error) toast(error)
  }

  /** Validates and sends the form; a refused save keeps every field as typed. */
  function submit() {
    return save.run(async () => {
      const error = formError(form.value, addressRules)
      if (error) return toast(error)
      const body = addressBody(form.value)
      const editing = !!editingId.value
      const reply = await (editing ? updateAddress(editingId.value, body) : addAddress(body)).catch(
        () => null,
      )
      // A rejected request (transport, login) has had its toast or prompt from the request client.
      if (!reply) return
      if (reply.code !== 200) return toast(reply.msg || '保存失败')
      toast(editing ? '更新成功' : '添加成功', 1000)
      navigateBackOrHome()
    })
  }

  return { form, editingId, state, saving: save.busy, load, check, submit }
}
