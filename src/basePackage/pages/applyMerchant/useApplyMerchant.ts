/*
 * Holds the state of the merchant application page and carries a submission from the filled form
 * to the way back. The page's query sets the kind of shop, which decides both whether the licence
 * is asked for and what `merchantApplication` builds. `submit` stops at the first obstacle with a
 * toast and leaves the page only after a reply of code 200.
 */
import { computed, ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { ROUTE } from '@/config/routes'
import { onLoad, queryOf, showToast } from '@/kit'
import { applyShop } from '@/api/businessAccounts'
import type { StoreMethodValue } from '@/api/types/businessAccounts'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { usePictureFields } from '@/components/picture-box/usePictureFields'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { formValid } from '@/utils/form-rules'
import {
  APPLY_TOAST_MS,
  asksLicence,
  FORM_INCOMPLETE,
  merchantApplication,
  NAME_TAKEN,
  newShopApplicationForm,
  storeMethodOf,
  type ShopPictureField,
} from '@/libs/shopApplication'

const toast = (title: string) => showToast({ title, icon: 'none', duration: APPLY_TOAST_MS })

/** The merchant application: the form, the kind of shop from the query, and one submission at a time. */
export function useApplyMerchant() {
  const form = ref(newShopApplicationForm())
  const storeMethod = ref<StoreMethodValue>(0)
  const formRef = useTemplateRef<FormInstance>('merchantForm')
  const { onPicture, boxRef, uploading } = usePictureFields<ShopPictureField>(form)
  const flight = useSingleFlight()

  // Until this hook runs, `storeMethod` is 0, so `showsLicence` must stay computed to follow the
  // query.
  onLoad((raw) => {
    storeMethod.value = storeMethodOf(queryOf<typeof ROUTE.APPLY_MERCHANT>(raw).shopMode)
  })

  const showsLicence = computed(() => asksLicence(storeMethod.value))

  function onRegion(region: { codes: string[]; names: string }) {
    form.value.areaCode = region.codes
    form.value.areaNames = region.names
  }

  const submit = () =>
    flight.run(async () => {
      // Checked before the form is validated, so a picture still on its way is reported as such
      // and not as an incomplete form.
      if (uploading()) return toast('图片上传中，请稍候')
      if (!(await formValid(formRef.value))) return toast(FORM_INCOMPLETE)
      let reply
      try {
        reply = await applyShop(merchantApplication(form.value, storeMethod.value))
      } catch {
        // The request client has said why; the form stays filled.
        return
      }
      // Has to come before the general check below, which would show the server's `msg` or '添加失败'
      // instead of this advice.
      if (reply.code === NAME_TAKEN) return toast('已存在同名店铺名称,请修改后重新提交')
      if (reply.code !== 200) return toast(reply.msg || '添加失败')
      toast('申请店铺成功')
      navigateBackOrHome()
    })

  return { form, storeMethod, showsLicence, busy: flight.busy, boxRef, onPicture, onRegion, submit }
}
