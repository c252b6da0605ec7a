import { ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { getLocation, onLoad, showToast, type LocationPoint } from '@/kit'
import type { MapPoint } from '@/kit/map'
import { applyShop } from '@/api/businessAccounts'
import { navigateBackOrHome } from '@/components/q-nav/useNavBarHeight'
import { usePictureFields } from '@/components/picture-box/usePictureFields'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { formValid } from '@/utils/form-rules'
import {
  APPLY_TOAST_MS,
  FORM_INCOMPLETE,
  NAME_TAKEN,
  newShopApplicationForm,
  supplierApplication,
  type ShopPictureField,
} from '@/libs/shopApplication'

/** The map's centre until the phone's location or a pick replaces it. */
export const DEFAULT_CENTRE: Readonly<MapPoint> = Object.freeze({ latitude: 39.9, longitude: 116.38 })
export const NO_PLACE = '请在地图上选择准确位置'

const toast = (title: string) => showToast({ title, icon: 'none', duration: APPLY_TOAST_MS })

/**
 * The supplier application: the form, the map's centre (the phone's location, then the pick), the
 * place picked on the map and one submission at a time.
 */
export function useApplyFournisseurs() {
  const form = ref(newShopApplicationForm())
  const centre = ref({ ...DEFAULT_CENTRE })
  const formRef = useTemplateRef<FormInstance>('supplierForm')
  const { onPicture, boxRef, uploading } = usePictureFields<ShopPictureField>(form)
  const flight = useSingleFlight()
  const applied = ref(false)

  onLoad(async () => {
    try {
      const here = await getLocation({ type: 'gcj02', isHighAccuracy: true, geocode: true })
      centre.value = { latitude: here.latitude, longitude: here.longitude }
    } catch {
      // No permission or no fix: the default centre, and the user can still pick a place.
    }
  })

  /** A pick moves the centre and sets the place; its address replaces the field's only when it has one. */
  function onMapChange(pick: LocationPoint) {
    centre.value = { latitude: pick.latitude, longitude: pick.longitude }
    form.value.location = { type: 'Point', coordinates: [pick.longitude, pick.latitude] }
    if (pick.address?.trim()) form.value.address = pick.address.trim()
  }

  const submit = () =>
    flight.run(async () => {
      if (applied.value) return
      if (form.value.location.coordinates[0] === 0) return void showToast({ title: NO_PLACE, icon: 'none' })
      if (uploading()) return toast('图片上传中，请稍候')
      if (!(await formValid(formRef.value))) return toast(FORM_INCOMPLETE)
      let reply
      try {
        reply = await applyShop(supplierApplication(form.value))
      } catch {
        // The request client has said why; the form stays filled.
        return
      }
      if (reply.code === NAME_TAKEN) return toast('已存在同名供应商名称,请修改后重新提交')
      if (reply.code !== 200) return toast(reply.msg || '添加失败')
      applied.value = true
      toast('申请供应商成功')
      navigateBackOrHome()
    })

  return { form, centre, busy: flight.busy, applied, boxRef, onPicture, onMapChange, submit }
}
