/*
 * Backs the invoicing page in two modes, chosen once on load: filling in a new request, or showing
 * an existing one. The hand-off info and the ids kept in the store decide through `loadPlan` which
 * loads run, and each load writes its results into the shared `form`, `header`, `offered` and
 * `state` refs. Every request passes through `succeeded`, so callers only test for a result.
 * Submitting, withdrawing and resending share one single-flight guard and end at the order list.
 */
import { ROUTE } from '@/config/routes'
import { ref } from 'vue'
import { navigateTo, onLoad, showToast } from '@/kit'
import { InvoiceStore, type InvoiceType } from '@/store/modules/invoice'
import { readInvoiceInfo, writeInvoiceInfo } from '@/libs/handOffs/invoiceInfo'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'
import { getInvoiceHeaderDetail } from '@/api/invoice'
import type { ApiResponse } from '@/utils/http'
import type { InvoiceHeaderRecord } from '@/api/types/invoice'
import {
  createInvoiceRequest,
  getDefaultInvoiceHeader,
  getInvoiceRequest,
  getInvoiceSettings,
  resendInvoice,
  withdrawInvoiceRequest,
} from './api'
import {
  chosenType,
  loadPlan,
  reapplyInfo,
  requestForm,
  submitError,
  type InvoiceRequest,
  type OfferedInvoiceType,
} from './invoiceRequest'

const OFFERED: readonly OfferedInvoiceType[] = ['VAT_COMBINED', 'VAT_SPECIAL', 'VAT_GENERAL']

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The reply on code 200; otherwise its `msg` or `failText` shows and the result is undefined. */
async function succeeded<T>(
  call: Promise<ApiResponse<T>>,
  failText: string,
): Promise<ApiResponse<T> | undefined> {
  let reply: ApiResponse<T>
  try {
    reply = await call
  } catch {
    // The request client has said what went wrong.
    return undefined
  }
  // Success is judged by the code alone. Callers that need no data test the reply object, so a 200
  // reply whose data is null still counts as done.
  if (reply?.code === 200) return reply
  toast(reply?.msg || failText)
  return undefined
}

export type RequestState = 'ready' | 'loading' | 'failed'

/** The invoice request form of a shop order, or the detail of its existing request. */
export function useInvoicing() {
  const invoices = InvoiceStore()
  // A first value so the template has a form to bind to; `start` replaces it on load, with the
  // stored invoice type.
  const form = ref<InvoiceRequest>(requestForm(readInvoiceInfo(), ''))
  const header = ref<Partial<InvoiceHeaderRecord>>({})
  /** Both kinds count as offered until the shop's setting arrives. */
  const offered = ref<OfferedInvoiceType>('VAT_COMBINED')
  const isDetail = ref(false)
  const state = ref<RequestState>('ready')
  const action = useSingleFlight()
  // Set by `start` and kept outside the form, so a retry asks for the same request even when the
  // first load failed.
  let requestId = ''

  async function loadSettings() {
    const reply = await succeeded(getInvoiceSettings(form.value.applicantShopId), '获取开票设置失败')
    if (!reply) return
    const type = reply.data?.invoiceSetupValue?.[0]?.invoiceType
    // A type outside `OFFERED` is treated like a failed load: both `offered` and the form's type
    // stay as they were.
    if (!type || !OFFERED.includes(type)) return toast('获取开票设置失败')
    offered.value = type
    form.value.invoiceType = chosenType(type)
  }

  async function loadHeader() {
    const id = form.value.invoiceHeaderId
    const reply = await succeeded(getInvoiceHeaderDetail(id), '获取抬头详情失败')
    if (reply?.data) header.value = reply.data
  }

  async function loadDefaultHeader() {
    const reply = await succeeded(getDefaultInvoiceHeader(), '获取默认抬头失败')
    const id = reply?.data?.id
    // No default header leaves the header to the shopper.
    if (!id) return
    form.value.invoiceHeaderId = String(id)
    await loadHeader()
  }

  async function loadRequest() {
    state.value = 'loading'
    // Without an id no call is made, and the undefined result falls into the failed state below.
    const data = requestId
      ? (await succeeded(getInvoiceRequest(requestId), '获取发票详情失败'))?.data
      : undefined
    // Only the missing id needs a toast here, since `succeeded` has already reported a refused
    // reply.
    if (!requestId) toast('获取发票详情失败')
    if (!data) {
      state.value = 'failed'
      return
    }
    header.value = data
    // Loaded fields win over those from the hand-off, and fields the reply lacks are kept.
    // Withdraw, resend and reapply later read this merged form.
    form.value = { ...form.value, ...data }
    state.value = 'ready'
  }

  function start() {
    const info = readInvoiceInfo()
    const headerId = invoices.getInvoiceHeaderId
    form.value = requestForm(info, invoices.getInvoiceType)
    isDetail.value = info.isDetail
    // Must be set before the switch, because `loadRequest` reads it at once.
    requestId = info.id
    switch (loadPlan(info, headerId)) {
      case 'request':
        return void loadRequest()
      case 'storedHeader':
        // Must come before `loadHeader`, which takes the id from the form.
        form.value.invoiceHeaderId = headerId
        // Settings and header load side by side. Either may finish first, as settings touch the
        // offered and chosen type while the header load touches the header.
        void loadSettings()
        return void loadHeader()
      case 'defaultHeader':
        void loadSettings()
        return void loadDefaultHeader()
    }
  }

  onLoad(start)

  function chooseType(type: InvoiceType) {
    form.value.invoiceType = type
    // Also kept in the store, because `start` rebuilds the form from the stored type.
    invoices.SET_INVOICE_TYPE(type)
  }

  function chooseHeader() {
    navigateTo(ROUTE.INVOICE_HEADER).catch((err) =>
      console.warn('[invoice] the header list did not open', err),
    )
  }

  const toOrderList = () => openPage(ROUTE.ORDER_LIST, NO_SUCH_PAGE)

  function forgetChoices() {
    invoices.DEL_HEADER_ID()
    invoices.DEL_INVOICE_TYPE()
  }

  function submit() {
    return action.run(async () => {
      const error = submitError(form.value)
      if (error) return toast(error)
      if (!(await succeeded(createInvoiceRequest(form.value), '申请开票失败'))) return
      // Choices are dropped only after the request was accepted; a refused submit leaves them and
      // the form for another try.
      forgetChoices()
      await toOrderList()
    })
  }

  function cancel() {
    forgetChoices()
    void toOrderList()
  }

  /** Runs a call on the existing request; on success the order list opens. */
  function onRequest(call: () => Promise<ApiResponse<unknown>>, failText: string) {
    // `call` is a function so that its request starts inside the guard, not before it.
    return action.run(async () => {
      if (!(await succeeded(call(), failText))) return
      await toOrderList()
    })
  }

  const withdraw = () => onRequest(() => withdrawInvoiceRequest(form.value.id), '撤销开票失败')
  const resend = () =>
    onRequest(() => resendInvoice(form.value.id, form.value.applicantShopId), '重发发票失败')

  function reapply() {
    // Written before navigating, because a form reads the hand-off as it loads.
    writeInvoiceInfo(reapplyInfo(form.value))
    navigateTo(ROUTE.INVOICING).catch((err) => console.warn('[invoice] a new request form did not open', err))
  }

  return {
    form,
    header,
    offered,
    isDetail,
    state,
    busy: action.busy,
    retry: loadRequest,
    chooseType,
    chooseHeader,
    submit,
    cancel,
    withdraw,
    resend,
    reapply,
  }
}
