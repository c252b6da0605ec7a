import { ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { ROUTE } from '@/config/routes'
import { onLoad, onUnload, queryOf, showToast } from '@/kit'
import { applyShopOrBuy } from '@/api/businessAccounts'
import type { BuyerIdentity } from '@/api/types/businessAccounts'
import type { PictureBoxHandle } from '@/components/picture-box'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { formValid } from '@/utils/form-rules'
import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'
import { saveBuyerCertification } from './api'
import { applyChoice, inviterOf, newBuyerForm, saved } from './buyerForm'

/** After "提交成功" the goods pages below are told and the page goes back this much later. */
export const FRESH_AFTER_MS = 1000

const toast = (title: string) => showToast({ title, icon: 'none' })
const later = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/** The certification form, its chooser's reports, its picture box and its one submission at a time. */
export function useBuyerCertification() {
  const form = ref(newBuyerForm())
  // The template's `ref="certForm"` and `ref="qualifications"`.
  const formRef = useTemplateRef<FormInstance>('certForm')
  const box = useTemplateRef<PictureBoxHandle>('qualifications')
  const flight = useSingleFlight()

  onLoad((raw) => {
    form.value.refUserId = inviterOf(queryOf<typeof ROUTE.BUYER_CERTIFICATION>(raw).parentId)
  })
  // Left by hand during the second after "提交成功": the goods pages are still told, no page is popped.
  let gone = false
  onUnload(() => (gone = true))

  function onChoosed(identity: BuyerIdentity, chosen: { choosedId: string[] }) {
    applyChoice(form.value, { identity, categoryIds: chosen.choosedId })
  }

  function onPictures(addresses: string[]) {
    form.value.img = addresses.join(',')
  }

  /**
   * Once the save is taken the application exists: the partner binding is asked for (a failed one
   * is only logged) and the page says so and leaves, whatever the binding answered.
   */
  async function afterSave() {
    const userId = String(userStore().getterUserInfo.info.userId ?? '')
    try {
      await applyShopOrBuy({ userId, referrersUserId: form.value.refUserId })
    } catch (err) {
      console.warn('[buyer certification] the partner binding failed', err)
    }
    toast('提交成功')
    await later(FRESH_AFTER_MS)
    $emit('nowFresh', 'start')
    if (!gone) navigateBackOrHome()
  }

  const submit = () =>
    flight.run(async () => {
      if (box.value?.uploading()) return toast('图片上传中，请稍候')
      if (box.value) onPictures(box.value.addresses())
      if (!(await formValid(formRef.value))) return
      let reply
      try {
        reply = await saveBuyerCertification({ ...form.value, areaCode: [...form.value.areaCode] })
      } catch {
        // The request client has said why; the form stays as typed.
        return
      }
      if (!saved(reply)) return toast('提交失败')
      await afterSave()
    })

  function onRegion(region: { codes: string[]; names: string }) {
    form.value.areaCode = region.codes
    form.value.areaNames = region.names
  }

  return { form, formRef, box, busy: flight.busy, onChoosed, onPictures, onRegion, submit }
}
