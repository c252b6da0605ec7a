/*
 * Pins how the cashier's route query is read: first which kind of opening it gives, then the
 * fields of a paying one, then the `extra` text on its own. The extra cases share one rule: text
 * that cannot be used falls back to the defaults instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { DEFAULT_EXTRA, parseExtra, parsePayPageQuery } from './query'

const team = { teamNo: 'T100', activeType: 'TEAM' }
const json = JSON.stringify(team)

describe('the cashier query', () => {
  it.each([
    [{}, 'resume'],
    [{ no: 'N1' }, 'resume'],
    [{ orderType: '' }, 'none'],
    [{ orderType: 'REFUND', no: 'N1' }, 'none'],
    [{ orderType: 'ORDER', no: 'N1' }, 'pay'],
  ])('%j opens as %s', (query, kind) => {
    expect(parsePayPageQuery(query).kind).toBe(kind)
  })

  it('reads each opener’s fields and ignores the order parameters', () => {
    expect(
      parsePayPageQuery({
        orderType: 'INTEGRAL',
        no: 'I9',
        price: '12.50',
        integral: '300',
        extra: encodeURIComponent(JSON.stringify({ ruleId: 'G7' })),
        orderParams: '[{"orderType":1,"pid":"p"}]',
      }),
    ).toEqual({
      kind: 'pay',
      from: 'INTEGRAL',
      no: 'I9',
      price: '12.5',
      integral: '300',
      extra: { ...DEFAULT_EXTRA, ruleId: 'G7' },
    })
    expect(parsePayPageQuery({ orderType: 'BALANCE', price: '12元' })).toMatchObject({ price: '--' })
  })

  // Plain JSON passes as well as the encoded form, since decoding leaves text without a percent
  // sign unchanged.
  it.each([
    ['URI-encoded JSON', encodeURIComponent(json), team],
    ['plain JSON', json, team],
    [
      'numbers',
      encodeURIComponent('{"memberId":8,"memberPrice":19.9}'),
      { memberId: '8', memberPrice: '19.9' },
    ],
    ['a broken escape', '%E0%A4%A', {}],
    ['text that is not JSON', encodeURIComponent('{teamNo:1'), {}],
    ['a JSON list', encodeURIComponent('["T100"]'), {}],
    ['JSON null', 'null', {}],
    ['a field that is a record', encodeURIComponent('{"teamNo":{"a":1}}'), {}],
  ])('an extra of %s gives its fields over the defaults', (_case, text, fields) => {
    // The defaults are spread first, so a case listing no fields demands that they all stay at
    // their defaults; `%E0%A4%A` ends there because decodeURIComponent throws on it.
    expect(parseExtra(text)).toMatchObject({ ...DEFAULT_EXTRA, ...fields })
  })

  it('never throws on any extra, and always gives text fields', () => {
    // Random strings mostly fail to parse, while fc.json yields valid JSON that gets past the
    // parser.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        const extra = parseExtra(text)
        for (const k of Object.keys(DEFAULT_EXTRA)) expect(typeof extra[k]).toBe('string')
      }),
    )
  })
})
