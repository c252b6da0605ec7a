/*
 * Pins what each shop application sends and checks. The three builders are run on a new form and
 * their keys compared with fixed lists, so a field added to or lost from one request fails here.
 * The shop kinds and the order of the rule tables are checked beside them.
 */
import { describe, expect, it } from 'vitest'
import {
  merchantApplication,
  newShopApplicationForm,
  shopApplyFormRules,
  storeMethodOf,
  supplierApplication,
  supplierApplyFormRules,
  supplierCertificationApplication,
} from '.'

const BASE = [
  'companyName',
  'name',
  'logo',
  'contractNumber',
  'address',
  'briefing',
  'shopMode',
  'registerInfo',
  'license',
  'legalPersonIdFront',
  'legalPersonIdBack',
  'bankAccount',
  'payee',
  'bankName',
  'bankAcc',
  'openAccountBank',
  'location',
]
const DOCUMENTS = ['collectionAccount', 'brandSign', 'brandAccredit', 'testReport', 'inventory', 'remark']
const sorted = (keys: string[]) => [...keys].sort()

describe('each form sends its own fields, no other', () => {
  // One form serves all three rows, which is sound because the builders only read it.
  const form = newShopApplicationForm()
  it.each([
    ['merchant', merchantApplication(form, 1), [...BASE, 'mode', 'storeMethod', 'areaNames', 'areaCode'], []],
    [
      'supplier certification',
      supplierCertificationApplication(form, 0),
      [...BASE, ...DOCUMENTS, 'mode', 'storeMethod', 'areaNames', 'areaCode', 'refUserId'],
      DOCUMENTS,
    ],
    ['supplier application', supplierApplication(form), BASE, []],
  ])('%s', (_form, body, fields, documents) => {
    expect(sorted(Object.keys(body))).toEqual(sorted(fields))
    // The supplier documents must appear inside `registerInfo` as well as at the top level, so the
    // nested keys are compared separately.
    expect(sorted(Object.keys(body.registerInfo))).toEqual(
      sorted(['license', 'legalPersonIdFront', 'legalPersonIdBack', ...documents]),
    )
  })

  it('copies the form, so a later edit changes no body already built', () => {
    const f = newShopApplicationForm()
    const body = merchantApplication(f, 0)
    // Both edits change arrays in place, so they would show in the body if the builder had passed
    // on the form's own arrays.
    f.areaCode.push('x')
    f.location.coordinates[0] = 113.9
    expect([body.areaCode, body.location.coordinates]).toEqual([
      ['110000', '110100', '110101'],
      [0, 0],
    ])
  })
})

it.each([
  [undefined, 0],
  ['', 0],
  ['shoppingMall', 2],
  ['privateSphere', 1],
  ['anything', 1],
])('shopMode %s asks for store method %s', (shopMode, method) => {
  expect(storeMethodOf(shopMode)).toBe(method)
})

it('the supplier application checks the same rules without the five supplier documents', () => {
  const all = Object.keys(shopApplyFormRules)
  // The supplier table is cut by position, so the five documents must stay last; a rule appended
  // after them would shift the cut.
  expect(all.slice(-7)).toEqual([
    'logo',
    'bankAcc',
    'collectionAccount',
    'brandSign',
    'brandAccredit',
    'testReport',
    'inventory',
  ])
  expect(Object.keys(supplierApplyFormRules)).toEqual(all.slice(0, -5))
})
