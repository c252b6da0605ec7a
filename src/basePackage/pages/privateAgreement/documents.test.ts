/*
 * Checks the title and address given for each `type`; 'constructor' guards against a lookup
 * reaching inherited object members.
 */
import { describe, expect, it } from 'vitest'
import { legalDocumentOf } from './documents'

describe('the legal documents', () => {
  it.each([
    ['1', '隐私政策', 'https://site.example/UserPrivacyAgreement.html'],
    ['2', '用户协议&服务协议', 'https://site.example/ServiceAgreement.html'],
    ['3', '隐私协议', ''],
    ['', '隐私协议', ''],
    [undefined, '隐私协议', ''],
    ['constructor', '隐私协议', ''],
  ])('type %j: %s at %j', (type, title, url) => {
    // The trailing slash given here must not double in the address.
    expect(legalDocumentOf(type, 'https://site.example/')).toEqual({ title, url })
  })
})
