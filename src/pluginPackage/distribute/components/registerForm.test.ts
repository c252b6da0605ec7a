/*
 * Checks the registration form's rules as plain functions, without mounting the form: when
 * applying is open, when the code button stands out, why a form is held back and what a reply
 * means. The tables fix the order of the checks as well as their results.
 */
import { describe, expect, it } from 'vitest'
import type { DistributorApplyForm } from '@/api/types/distribute'
import { applyOutcome, codeActionReady, inputsEnabled, submitRefusal } from './registerForm'

describe('the registration rules', () => {
  // Missing ways count as open. A single way must be 'APPLY', while two ways open the form
  // whatever they are, so ['PURCHASE', 'SHARE'] passes on length alone.
  it.each([
    ['no configuration', undefined, true],
    ['a configuration without its ways', {}, true],
    ['["APPLY"]', { condition: { types: ['APPLY'] } }, true],
    ['one other kind', { condition: { types: ['PURCHASE'] } }, false],
    ['two kinds', { condition: { types: ['PURCHASE', 'SHARE'] } }, true],
  ])('inputs with %s enabled: %s', (_what, config, enabled) => {
    expect(inputsEnabled(config)).toBe(enabled)
  })

  it('highlights "获取验证码" at exactly eleven characters', () => {
    // Only the length counts here, so eleven ones pass although the phone pattern is a separate
    // check made on submitting.
    expect([10, 11, 12].map((n) => codeActionReady('1'.repeat(n)))).toEqual([false, true, false])
  })

  // A form that passes every check; each row below spoils one or two fields of it.
  const full: DistributorApplyForm = { name: '周一鸣', mobile: '13712345678', code: '123456', isCheck: true }
  // Rows with two faults show which is told first: empty fields, then the phone's pattern, then
  // the agreement.
  it.each<[string, Partial<DistributorApplyForm>, string | undefined]>([
    ['an empty name', { name: '' }, '请完善表单填写'],
    ['an empty code, before the phone is looked at', { code: '', mobile: '13712' }, '请完善表单填写'],
    ['an empty phone', { mobile: '' }, '请完善表单填写'],
    ['a five-digit phone, after the empty check', { mobile: '13712' }, '手机号填写有误'],
    [
      'a bad phone while unticked: the phone first',
      { mobile: '12345678901', isCheck: false },
      '手机号填写有误',
    ],
    ['unticked', { isCheck: false }, '请勾选协议'],
    ['nothing missing', {}, undefined],
  ])('submitting with %s', (_what, change, toast) => {
    expect(submitRefusal({ ...full, ...change })).toBe(toast)
  })

  // Known codes give the form's own text and ignore the server's 'x'. A code without one, such as
  // 40001, passes the server's message through.
  it.each([
    [{ code: 200, msg: 'ok' }, { ok: true }],
    [
      { code: 343011, msg: 'x' },
      { ok: false, toast: '不可绑定自己的分销码' },
    ],
    [
      { code: 100002, msg: 'x' },
      { ok: false, toast: '验证码错误' },
    ],
    [
      { code: 34305, msg: 'x' },
      { ok: false, toast: '申请请勿重复提交' },
    ],
    [
      { code: 40001, msg: '系统繁忙，请稍后再试' },
      { ok: false, toast: '系统繁忙，请稍后再试' },
    ],
  ])('an application answered %j', (reply, outcome) => {
    expect(applyOutcome(reply)).toEqual(outcome)
  })
})
