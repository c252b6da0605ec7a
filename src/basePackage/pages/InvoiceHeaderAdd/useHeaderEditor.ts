/*
 * Holds the editor's form and moves it from loading through checking to saving. Loading and type
 * switching replace the form object, and both the single-field check and the submit pick their
 * rules by the form's current type. A successful save opens the header list as a further page.
 */
import { ROUTE } from '@/config/routes'
import { ref } from 'vue'
import { navigateTo, onLoad, queryOf, showToast } from '@/kit'
import { userStore } from '@/store/modules/user'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { navigateBackOrHome } from '@/components/q-nav'
import { getInvoiceHeaderDetail } from '@/api/invoice'
import { fieldError, formError } from '@/utils/form-rules'
import {
  headerRules,
  newHeaderForm,
  withHeaderType,
  type InvoiceHeaderRecord,
  type InvoiceHeaderType,
} from './headerForm'
import { saveInvoiceHeader } from './api'

/** A failed load leaves the editor after this long. */
const LEAVE_MS = 1000

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The invoice header editor: a new header, or the one named by the query's `id`. */
export function useHeaderEditor() {
  const form = ref<InvoiceHeaderRecord>(newHeaderForm(String(userStore().getterUserInfo.info.userId ?? '')))
  const save = useSingleFlight()

  async function load(id: string) {
    const reply = await getInvoiceHeaderDetail(id).catch(() => null)
    if (reply?.code === 200) {
      // Merged over the blank form, so a field absent from the reply keeps its default.
      form.value = { ...form.value, ...reply.data }
      return
    }
    if (reply) toast(reply.msg || '抬头详情获取失败')
    // Runs for a rejected request too, although that one shows no toast here.
    setTimeout(() => navigateBackOrHome(), LEAVE_MS)
  }

  onLoad((raw) => {
    const q = queryOf<typeof ROUTE.INVOICE_HEADER_ADD>(raw)
    if (q.id) void load(q.id)
  })

  function chooseType(type: InvoiceHeaderType) {
    form.value = withHeaderType(form.value, type)
  }

  /** Checks one field of the shown form (on change and on blur); its error shows as a toast. */
  function check(field: keyof InvoiceHeaderRecord) {
    const error = fieldError(form.value[field], headerRules[form.value.invoiceHeaderType][field])
    if (error) toast(error)
  }

  function submit() {
    return save.run(async () => {
      const error = formError(form.value, headerRules[form.value.invoiceHeaderType])
      // An invalid form ends the run before anything is sent.
      if (error) return toast(error)
      const reply = await saveInvoiceHeader(form.value).catch(() => null)
      if (!reply) return
      if (reply.code !== 200) return toast(reply.msg || '保存失败')
      toast('保存成功')
      // Awaited so that the guard stays held until the navigation settles; a second tap meanwhile
      // does not save again.
      await navigateTo(ROUTE.INVOICE_HEADER).catch((err) =>
        console.warn('[invoice] the header list did not open', err),
      )
    })
  }

  return { form, saving: save.busy, chooseType, check, submit }
}
