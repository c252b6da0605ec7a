import { ref, useTemplateRef } from 'vue'
import type { FormInstance } from 'vant'
import { onLoad, showToast } from '@/kit'
import { navigateBackOrHome } from '@/components/q-nav'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { applyPartner } from '@/api/partners'
import type { PartnerApplication } from '@/api/types/partners'
import { referrerOf, type Referrer } from '@/libs/partner/application'
import { userStore } from '@/store/modules/user'

const toast = (title: string) => showToast({ title, icon: 'none', duration: 2000 })

/**
 * What both application forms do on "提交申请": validate every shown item (each shows its own
 * message), send once however often it is tapped, and on success go back; a refusal keeps the form.
 */
export function usePartnerApply(
  kind: '行业合伙人' | '城市合伙人',
  build: (userId: string, referrer: Referrer) => PartnerApplication,
) {
  // The page's <van-form ref="form">.
  const form = useTemplateRef<FormInstance>('form')
  const referrer = ref<Referrer>({ parentId: '', referrersPartnerType: '' })
  const flight = useSingleFlight()

  onLoad((query) => {
    referrer.value = referrerOf(query)
  })

  function submit() {
    return flight.run(async () => {
      try {
        await form.value?.validate()
      } catch {
        return toast('请把表单填写完整')
      }
      const userId = String(userStore().getterUserInfo.info.userId ?? '')
      // A rejected request (transport, login) has had its toast or prompt from the request client.
      const reply = await applyPartner(build(userId, referrer.value)).catch(() => null)
      if (!reply) return
      if (reply.code !== 200) return toast(`${kind}申请失败!`)
      toast(`${kind}申请成功!`)
      navigateBackOrHome()
    })
  }

  return { form, submit, submitting: flight.busy }
}
