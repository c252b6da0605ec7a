import type { SeedPayee } from './types'

// The account text is the platform's rich text. The picture cannot load, so its handler would run
// if the client's sanitiser let it through.
export const payees: SeedPayee[] = [
  {
    payType: 'CORP_PAY',
    keyPublic:
      '<p><b>户名：</b>杭州禾岚屿供应链管理有限公司</p>' +
      '<p><b>开户行：</b>招商银行杭州分行营业部</p>' +
      '<p><b>账号：</b>5719 0823 1610 888</p>' +
      '<p>转账时请在附言中填写订单号，到账后 1 个工作日内确认。</p>' +
      '<img src="x" alt="" width="1" height="1" onerror="window.__payeeHandlerRan = true">',
  },
]
