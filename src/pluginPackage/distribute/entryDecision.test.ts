/*
 * Checks decideEntry and ownCodeOf as pure functions, with no page mounted and no network. The
 * table hands decideEntry a snapshot of the replies received so far and compares the whole step it
 * returns. Its rows follow the order of the decision: first the code reply, then the
 * profit-sharing state, then the configuration. A last case covers which code may be kept.
 */
import { describe, expect, it } from 'vitest'
import type { DistributeConfig } from '@/api/types/distribute'
import { decideEntry, ownCodeOf, type EntryReplies, type EntryReply } from './entryDecision'

const config: DistributeConfig = { protocol: '<p>协议</p>', condition: { types: ['APPLY'] } }
/**
 * Passing undefined for `c` would bring back the default 200, so the rows for a reply without any
 * code write the object out by hand.
 */
const code = (data: string | null, c: unknown = 200): EntryReply<string> => ({ code: c, data, msg: '' })
const pay = (serviceEnable: boolean, openid: string, c = 200) => ({
  code: c,
  data: { serviceEnable, openid },
})
/**
 * decideEntry only tests that the openid is a non-empty string and hands it on unchanged, so the
 * row for the notice expects this same value back.
 */
const OPENID = 'oHLY5t0c9Qm2kR7vXa31dE8sPf4U'

describe('the entry decision', () => {
  it('asks for the code, then the profit-sharing state, one after the other', () => {
    expect(decideEntry({})).toEqual({ step: 'ask', ask: 'code' })
    // A good code alone settles nothing: the centre also needs a ready profit-sharing state, so
    // that reply is asked for before any view is chosen.
    expect(decideEntry({ code: code('D1001') })).toEqual({ step: 'ask', ask: 'payService' })
  })

  // Every row: the replies so far → what the page does.
  it.each<[string, EntryReplies, ReturnType<typeof decideEntry>]>([
    [
      'a first reply without any code: leave, and ask nothing more',
      { code: { data: 'D1001' } },
      { step: 'leave', toast: '获取分销码失败' },
    ],
    [
      'a distributor, profit sharing off',
      { code: code('D1001'), payService: pay(false, '') },
      { step: 'show', view: { kind: 'centre' } },
    ],
    [
      'a distributor, profit sharing on with an openid',
      { code: code('D1001'), payService: pay(true, OPENID) },
      { step: 'show', view: { kind: 'centre' } },
    ],
    [
      'a distributor, profit sharing on without an openid: the bare form',
      { code: code('D1001'), payService: pay(true, '') },
      { step: 'show', view: { kind: 'form' } },
    ],
    [
      '343010 with an openid: its text and the mini-program notice',
      { code: code(null, 343010), payService: pay(true, OPENID) },
      { step: 'show', view: { kind: 'miniApp', openid: OPENID }, toast: '分销商信息不存在' },
    ],
    [
      '343010 without an openid: its text and the bare form',
      { code: code(null, 343010), payService: pay(false, '') },
      { step: 'show', view: { kind: 'form' }, toast: '分销商信息不存在' },
    ],
    [
      '100002 on the entry is not a text of its table',
      { code: code(null, 100002), payService: pay(false, '') },
      { step: 'show', view: { kind: 'form' }, toast: undefined },
    ],
    [
      'a refused profit-sharing state: the bare form',
      { code: code(''), payService: { code: 500, data: null, msg: '' } },
      { step: 'show', view: { kind: 'form' } },
    ],
    [
      'a non-distributor: the configuration is asked for',
      { code: code(''), payService: pay(false, '') },
      { step: 'ask', ask: 'config' },
    ],
    [
      'a non-distributor with the configuration: the form with it',
      { code: code(''), payService: pay(false, ''), config: { code: 200, data: config } },
      { step: 'show', view: { kind: 'form', config } },
    ],
    [
      'a refused configuration of the table: its text and the form without it',
      { code: code(''), payService: pay(false, ''), config: { code: 34301, data: null } },
      { step: 'show', view: { kind: 'form' }, toast: '分销配置不存在' },
    ],
    [
      'a configuration reply without any code: its toast and nothing shown',
      { code: code(''), payService: pay(false, ''), config: { data: config } },
      { step: 'stop', toast: '获取分销配置失败' },
    ],
  ])('%s', (_what, replies, expected) => {
    // toEqual treats a property set to undefined as absent. A form returned with `config:
    // undefined` or `toast: undefined` therefore matches a row that leaves them out, and the row
    // for 100002 would pass without its `toast` key too.
    expect(decideEntry(replies)).toEqual(expected)
  })

  it('keeps the own code only from a good reply that carries one', () => {
    expect(ownCodeOf(code('D1001'))).toBe('D1001')
    // An empty text under code 200 is how a non-distributor's reply looks, so there is no code to
    // keep.
    expect(ownCodeOf(code(''))).toBeUndefined()
    // The data is filled here, but a code other than 200 rules it out.
    expect(ownCodeOf(code('D1001', 343010))).toBeUndefined()
  })
})
