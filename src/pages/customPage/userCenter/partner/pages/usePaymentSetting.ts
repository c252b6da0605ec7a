import { onMounted, ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { showToast } from '@/kit'
import { useLatest } from '@/hooks/useLatest'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { formValid } from '@/utils/form-rules'
import type { WithdrawalSetting } from '@/api/types/partnerRewards'
import { userStore } from '@/store/modules/user'
import { getWithdrawalSettings, saveWithdrawalSetting, updateWithdrawalSetting } from './api'
import { newSetting, settingBody, settingForm } from './paymentSetting'

export type SettingState = 'loading' | 'failed' | 'ready'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })

/**
 * The receiving account: the user's settings asked once when the page is mounted (the first becomes
 * the form). "保存" updates that setting by its id, or creates one when there was none; after a
 * creation the settings are asked again, so the next save updates the new one. Without a loaded list
 * the page cannot tell the two apart and offers its retry instead of the save.
 */
export function usePaymentSetting() {
  // The page's <van-form ref="form">.
  const form = useTemplateRef<FormInstance>('form')
  const fields = ref<WithdrawalSetting>(newSetting())
  const state = ref<SettingState>('loading')
  /** The loaded list held a setting: saves update it. */
  const held = ref(false)
  const rounds = useLatest()
  const flight = useSingleFlight()
  const user = () => userStore().getterUserInfo.info

  /** Asks for the settings; `quiet` keeps the page as it is when that fails (after a creation). */
  async function load(quiet = false) {
    const isLatest = rounds.start()
    if (!quiet) state.value = 'loading'
    const reply = await getWithdrawalSettings(String(user().userId ?? '')).catch(() => null)
    if (!isLatest()) return
    if (reply?.code !== 200) {
      if (!quiet) state.value = 'failed'
      return
    }
    const first = Array.isArray(reply.data?.records) ? reply.data.records[0] : undefined
    if (first) {
      fields.value = settingForm(first)
      held.value = true
    }
    state.value = 'ready'
  }

  onMounted(() => void load())

  function save() {
    return flight.run(async () => {
      if (state.value !== 'ready' || !form.value) return
      if (!(await formValid(form.value))) return toast('请把表单填写完整')
      const body = settingBody(fields.value, String(user().openid ?? ''))
      const id = String(fields.value.id ?? '')
      const updating = held.value && id !== ''
      const reply = await (updating ? updateWithdrawalSetting(id, body) : saveWithdrawalSetting(body)).catch(
        () => null,
      )
      if (reply?.code !== 200 || reply.success !== true) return toast('设置失败')
      toast('设置成功')
      if (updating) return
      // The new setting's id, until the list asked again says so itself.
      if (typeof reply.data === 'string' && reply.data) {
        fields.value = { ...fields.value, id: reply.data }
        held.value = true
      }
      await load(true)
    })
  }

  return { form, fields, state, load: () => load(), save, saving: flight.busy }
}
