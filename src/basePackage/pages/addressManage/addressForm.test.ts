/*
 * Checks the address form's pure functions without mounting a page: the rules and their order, the
 * codes sent on a save, and the conversion between held codes and the picker. Each table row
 * alters one valid form, so a failure points to the altered field.
 */
import { describe, expect, it } from 'vitest'
import { formError } from '@/utils/form-rules'
import {
  addressBody,
  addressRules,
  codesFromPicker,
  newAddressForm,
  pickerValue,
  type AddressForm,
} from './addressForm'

const valid: AddressForm = {
  ...newAddressForm(),
  name: '林晓',
  mobile: '13800138000',
  address: '天河路 385 号',
}

describe('address rules', () => {
  // Lengths count characters, not UTF-16 units: 100 of the rare character take 200 units and still
  // pass, while 101 plain ones fail. `12800138000` has eleven digits, so the pattern rejects its
  // prefix, not its length.
  it.each([
    ['a valid form', {}, null],
    ['no name', { name: '' }, '请输入收货人姓名'],
    ['no mobile', { mobile: '' }, '请输入手机号'],
    ['a short mobile', { mobile: '1380013800' }, '请输入正确的手机号'],
    ['a mobile that is no mobile number', { mobile: '12800138000' }, '请输入正确的手机号'],
    ['no region', { areaCode: [] }, '请选择所在地区'],
    ['no detail', { address: '' }, '请输入详细地址'],
    ['a name of 25 emoji (50 UTF-16 units)', { name: '😀'.repeat(25) }, null],
    ['a name of 26 characters', { name: '林'.repeat(26) }, '收货人姓名不能超过25个字'],
    ['a name of 300 characters', { name: '林'.repeat(300) }, '收货人姓名不能超过25个字'],
    ['a detail of 100 rare characters', { address: '𠮷'.repeat(100) }, null],
    ['a detail of 101 characters', { address: '路'.repeat(101) }, '详细地址不能超过100个字'],
    ['everything empty: the name first', { name: '', mobile: '', address: '' }, '请输入收货人姓名'],
  ])('%s', (_, change, error) => {
    expect(formError({ ...valid, ...change }, addressRules)).toBe(error)
  })
})

describe('saved codes', () => {
  // Only a region of exactly two codes is padded; one or three codes go out unchanged.
  it.each([
    ['a new address left on the default region', newAddressForm().areaCode, ['110000', '110100', '110101']],
    ['two levels', ['440000', '441900'], ['440000', '441900', '000000']],
    ['three levels', ['440000', '440100', '440106'], ['440000', '440100', '440106']],
    ['one level is left as it is', ['110000'], ['110000']],
  ])('%s', (_, areaCode, sent) => {
    expect(addressBody({ ...valid, areaCode }).areaCode).toEqual(sent)
  })

  it('keeps the other fields of an edited record and does not touch the form', () => {
    const form = { ...valid, id: 'a1', isDefault: true, areaCode: ['440000', '441900'] }
    expect(addressBody(form)).toEqual({ ...form, areaCode: ['440000', '441900', '000000'] })
    // The save works on a copy: padding the form's own array would leave three codes here.
    expect(form.areaCode).toHaveLength(2)
  })
})

it('takes the codes of the levels the picker chose, and sets the picker to the deepest code held', () => {
  const chosen = [{ text: '广东省', value: '440000' }, { text: '东莞市', value: '441900' }, undefined]
  expect(codesFromPicker(chosen)).toEqual(['440000', '441900'])
  // "000000" marks a missing district, so the deepest real code is the city's, 441900.
  expect(pickerValue(['440000', '441900', '000000'])).toBe('441900')
  expect(pickerValue(['440000', '440100', '440106'])).toBe('440106')
  expect(pickerValue([])).toBe('')
})
