import { ROUTE } from '@/config/routes'
import { showToast } from '@/kit'
import { fetchInvoicePreRequest } from '@/api/invoice'
import { InvoiceStore } from '@/store/modules/invoice'
import { writeInvoiceInfo } from '@/libs/handOffs/invoiceInfo'
import { userStore } from '@/store/modules/user'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'

const toast = (title: string) => showToast({ title, icon: 'none' })
const asking = useSingleFlight()

/**
 * Asks whether the shop order may be invoiced and opens the invoice request with it: a new request
 * when none exists, the existing one's detail otherwise. A shop past its invoicing period, or one that
 * offers no invoices, only says so.
 */
export async function requestOrderInvoice(orderNo: string, shopId: string, shopName: string): Promise<void> {
  await asking.run(async () => {
    const applicantId = String(userStore().getterUserInfo.info.userId ?? '')
    let res
    try {
      res = await fetchInvoicePreRequest({ applicantId, applicantShopId: shopId, orderNo })
    } catch {
      return
    }
    const pre = res.data
    if (res.code !== 200 || !pre) return toast(res.msg || '获取开票信息失败')
    if (pre.invoiceStatus === 'REQUEST_HAS_EXPIRED') return toast('已过开票时间')
    if (pre.invoiceStatus === 'SERVER_NOT_SUPPORTED') return toast('该店铺暂不提供开票服务')
    writeInvoiceInfo({
      orderNo,
      shopId,
      shopName,
      invoiceAmount: pre.billMoney,
      isDetail: pre.invoiceStatus !== 'ALLOWED_INVOICING',
      id: pre.id ?? '',
    })
    InvoiceStore().DEL_INVOICE_TYPE()
    await openPage(ROUTE.INVOICING, NO_SUCH_PAGE)
  })
}
