import { AppEnv } from '@/config/env'

/** A legal document of the platform's web site: its bar title and its address ('' for none). */
export interface LegalDocument {
  title: string
  url: string
}

const DOCUMENTS: ReadonlyMap<string, { title: string; page: string }> = new Map([
  ['1', { title: '隐私政策', page: '/UserPrivacyAgreement.html' }],
  ['2', { title: '用户协议&服务协议', page: '/ServiceAgreement.html' }],
])

/** The document a `type` names; any other, or none, shows nothing under the route's own title. */
export function legalDocumentOf(type: string | undefined, site = AppEnv.BASE_URL_INFO): LegalDocument {
  const d = type === undefined ? undefined : DOCUMENTS.get(type)
  return d ? { title: d.title, url: site.replace(/\/+$/, '') + d.page } : { title: '隐私协议', url: '' }
}
