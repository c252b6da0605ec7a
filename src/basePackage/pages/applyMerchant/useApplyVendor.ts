import { computed, ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { ROUTE } from '@/config/routes'
import { onLoad, onUnload, queryOf, showToast } from '@/kit'
import { applyShop, applyShopOrBuy } from '@/api/businessAccounts'
import type { StoreMethodValue } from '@/api/types/businessAccounts'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { usePictureFields } from '@/components/picture-box/usePictureFields'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { inviterOf } from '@/libs/inviter'
import { userStore } from '@/store/modules/user'
import { formValid } from '@/utils/form-rules'
import {
  APPLY_TOAST_MS,
  asksLicence,
  FORM_INCOMPLETE,
  NAME_TAKEN,
  newShopApplicationForm,
  storeMethodOf,
  supplierCertificationApplication,
  type ShopPictureField,
} from '@/libs/shopApplication'

/** After "申请店铺成功" the page goes back this much later. */
export const BACK_AFTER_MS = 2200

const toast = (title: string) => showToast({ title, icon: 'none', duration: APPLY_TOAST_MS })

/**
 * The supplier certification: the form with its documents, the inviter from the query, one
 * submission at a time, and the partner binding once the application is taken.
 */
export function useApplyVendor() {
  const form = ref(newShopApplicationForm())
  const storeMethod = ref<StoreMethodValue>(0)
  const formRef = useTemplateRef<FormInstance>('vendorForm')
  const { onPicture, boxRef, uploading } = usePictureFields<ShopPictureField>(form)
  const flight = useSingleFlight()
  /** The application was taken: "提交" stays off, so a saved one is never sent twice. */
  const applied = ref(false)

  onLoad((raw) => {
    const query = queryOf<typeof ROUTE.APPLY_VENDOR>(raw)
    storeMethod.value = storeMethodOf(query.shopMode)
    form.value.refUserId = inviterOf(query.parentId)
  })
  let gone = false
  onUnload(() => (gone = true))

  const showsLicence = computed(() => asksLicence(storeMethod.value))

  function onRegion(region: { codes: string[]; names: string }) {
    form.value.areaCode = region.codes
    form.value.areaNames = region.names
  }

  /**
   * The application exists: the page goes back 2200 ms later whatever the partner binding answers
   * (a failed one is only logged), so a saved application is never left open to a second tap.
   */
  async function afterApplied() {
    applied.value = true
    toast('申请店铺成功')
    setTimeout(() => {
      if (!gone) navigateBackOrHome()
    }, BACK_AFTER_MS)
    const userId = String(userStore().getterUserInfo.info.userId ?? '')
    try {
      await applyShopOrBuy({ userId, referrersUserId: form.value.refUserId })
    } catch (err) {
      console.warn('[supplier certification] the partner binding failed', err)
    }
  }

  const submit = () =>
    flight.run(async () => {
      if (applied.value) return
      if (uploading()) return toast('图片上传中，请稍候')
      if (!(await formValid(formRef.value))) return toast(FORM_INCOMPLETE)
      let reply
      try {
        reply = await applyShop(supplierCertificationApplication(form.value, storeMethod.value))
      } catch {
        // The request client has said why; the form stays filled.
        return
      }
      if (reply.code === NAME_TAKEN) return toast('已存在同名店铺名称,请修改后重新提交')
      if (reply.code !== 200) return toast(reply.msg || '添加失败')
      await afterApplied()
    })

  return {
    form,
    showsLicence,
    busy: flight.busy,
    applied,
    boxRef,
    onPicture,
    onRegion,
    submit,
  }
}
