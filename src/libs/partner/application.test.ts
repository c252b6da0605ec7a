/*
 * Checks the two partner application forms through their pure functions, from a new form and its
 * field rules to the body that is sent. Form errors come from `industryError` and `cityError`,
 * while the application builders only copy fields and validate nothing. `switchEntity` changes the
 * form it is given, so the order of calls within a case matters.
 */
import { describe, expect, it } from 'vitest'
import {
  cityApplication,
  cityError,
  industryApplication,
  industryError,
  newCityForm,
  newIndustryForm,
  partnerFieldError,
  referrerOf,
  switchEntity,
  cityRules,
  industryRules,
} from './application'

/**
 * The pair `referrerOf` falls back to unless both fields are strings; the builders spread it into
 * the body.
 */
const NONE = { parentId: '', referrersPartnerType: '' }

describe('the phone on both forms', () => {
  it.each([
    ['', '请输入联系方式'],
    ['10012345678', '请输入正确的手机号'],
    ['11012345678', '请输入正确的手机号'],
    ['12012345678', '请输入正确的手机号'],
    ['1381234567', '请输入正确的手机号'],
    ['13812345678', null],
    ['19912345678', null],
  ])('%j', (phone, error) => {
    // Both rule sets share `phoneRules`; checking each one catches a form that gets phone rules of
    // its own.
    expect(partnerFieldError(phone, industryRules.contactPhone)).toBe(error)
    expect(partnerFieldError(phone, cityRules.contactPhone)).toBe(error)
  })
})

describe('validating a form', () => {
  const filled = { contactName: '张伟', contactPhone: '13812345678', description: '' }

  it('an industry form needs a name and a phone, not a description', () => {
    expect(industryError(filled)).toBeNull()
    // Blanks are trimmed before the required rule runs, so two spaces count as no name.
    expect(industryError({ ...filled, contactName: '  ' })).toBe('请输入姓名')
  })

  it('an enterprise needs its company name, an individual has no such field', () => {
    const form = { ...newCityForm(), ...filled }
    expect(cityError(form)).toBe('请输入企业名称')
    // Changes `form` in place to an individual, which takes the company rule out of the next two
    // checks; the last one therefore reaches the contact name, with the city form's own wording.
    switchEntity(form, 2)
    expect(cityError(form)).toBeNull()
    expect(cityError({ ...form, contactName: '' })).toBe('请输入联系人')
  })
})

describe('the city application', () => {
  it('a company name typed, then 个人 and back to 企业: the field is empty', () => {
    const form = newCityForm()
    form.companyName = '深圳前海云链科技有限公司'
    switchEntity(form, 2)
    switchEntity(form, 1)
    expect(form.companyName).toBe('')
  })

  it('an individual sends an empty company name, and without a picked region the default one', () => {
    const form = { ...newCityForm(), contactName: '李娜', contactPhone: '13912345678' }
    // Both fields are set directly, because `switchEntity` would clear the name. The leftover
    // reaches `cityApplication`, which has to drop it itself.
    form.companyName = '留下的公司名'
    form.entityType = 2
    expect(cityApplication(form, '1001', NONE)).toEqual({
      userId: '1001',
      partnerType: 2,
      parentId: '',
      referrersPartnerType: '',
      contactName: '李娜',
      contactPhone: '13912345678',
      description: '',
      entityType: 2,
      typeText: '个人',
      companyName: '',
      address: '',
      areaNames: '北京市市辖区东城区',
      areaCodes: ['110000', '110100', '110101'],
    })
  })
})

it('the industry application sends the seven common fields alone', () => {
  const body = industryApplication({ ...newIndustryForm(), contactName: '张伟' }, '1001', NONE)
  // Key order does not matter, so both lists are sorted; an extra city field such as `areaCodes`
  // would fail here.
  expect(Object.keys(body).sort()).toEqual(
    [
      'userId',
      'partnerType',
      'referrersPartnerType',
      'parentId',
      'contactName',
      'contactPhone',
      'description',
    ].sort(),
  )
  expect(body.partnerType).toBe(1)
})

describe('the referrer of a form', () => {
  // Half a referrer is dropped whole: an id without its type is not passed on.
  it.each([
    [
      { parentId: '1006', referrersPartnerType: '2' },
      { parentId: '1006', referrersPartnerType: '2' },
    ],
    [{ parentId: '1006' }, NONE],
    [{ referrersPartnerType: '2' }, NONE],
    [{}, NONE],
  ])('%j', (query, referrer) => {
    expect(referrerOf(query)).toEqual(referrer)
  })
})
