import { reactive } from 'vue'
import { showToast } from '@/kit'
import { getWithdrawAccounts, saveWithdrawAccount } from '@/api/distribute'
import type { AlipayAccount, BankCardAccount } from '@/api/types/withdraw'
import { useSingleFlight } from '@/hooks/useSingleFlight'

/** A receiving-account form: the Alipay account's fields, or the bank card's. */
export type AccountKind = 'ALIPAY' | 'BANK_CARD'
type FormOf<K extends AccountKind> = K extends 'BANK_CARD' ? BankCardAccount : AlipayAccount

/** One labelled row of an account form. */
export interface AccountField<K extends AccountKind = AccountKind> {
  field: keyof FormOf<K> & string
  label: string
  placeholder: string
}

export const ACCOUNT_FIELDS: { [K in AccountKind]: readonly AccountField<K>[] } = {
  BANK_CARD: [
    { field: 'name', label: '持卡人姓名', placeholder: '请输入真实姓名' },
    { field: 'bank', label: '开户行', placeholder: '请输入开户行' },
    { field: 'cardNo', label: '银行卡号', placeholder: '请输入银行卡号' },
  ],
  ALIPAY: [
    { field: 'name', label: '姓名', placeholder: '请输入您的姓名' },
    { field: 'bank', label: '账号', placeholder: '请输入您的账号' },
  ],
}

const INCOMPLETE: Record<AccountKind, string> = {
  BANK_CARD: '请完善银行卡信息',
  ALIPAY: '请完善支付宝信息',
}

/**
 * The receiving account of one channel, kept on the server: loaded into the form, saved whole and
 * loaded again. The fields are free text; a failed save leaves the form as typed, and a second tap
 * while a save is on its way does nothing.
 */
export function useWithdrawAccount(kind: AccountKind) {
  const fields = ACCOUNT_FIELDS[kind] as readonly AccountField[]
  const form = reactive<Record<string, string>>(Object.fromEntries(fields.map((f) => [f.field, ''])))
  const saving = useSingleFlight()

  const complete = () => fields.every((f) => (form[f.field] ?? '') !== '')

  async function load() {
    try {
      const res = await getWithdrawAccounts()
      if (res.code !== 200) return showToast({ title: res.msg || '获取提现账户失败', icon: 'none' })
      const saved = (res.data?.[kind] ?? {}) as Record<string, unknown>
      for (const f of fields)
        form[f.field] = typeof saved[f.field] === 'string' ? (saved[f.field] as string) : ''
    } catch {
      // Reported by the request client; the form stays.
    }
  }

  function detail() {
    return Object.fromEntries(fields.map((f) => [f.field, form[f.field] ?? '']))
  }

  function save() {
    return saving.run(async () => {
      if (!complete()) return showToast({ title: INCOMPLETE[kind], icon: 'none' })
      const body =
        kind === 'BANK_CARD'
          ? { type: kind, detail: detail() as unknown as BankCardAccount }
          : { type: kind, detail: detail() as unknown as AlipayAccount }
      try {
        const res = await saveWithdrawAccount(body)
        if (res.code !== 200) return showToast({ title: res.msg || '提交提现账户失败', icon: 'none' })
        showToast({ title: '保存成功', icon: 'none' })
        await load()
      } catch {
        // Reported by the request client; the form stays as typed.
      }
    })
  }

  return { fields, form, complete, load, save, saving: saving.busy }
}
