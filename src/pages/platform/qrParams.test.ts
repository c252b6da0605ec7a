/*
 * Feeds landing-page queries to the reader and compares the whole result: parameters read from a
 * scanned text, or the reason none could be read.
 */
import { describe, expect, it } from 'vitest'
import { readQrQuery } from './qrParams'

/**
 * Spread under each expected result, so a parameter the case does not list must come back as ''.
 */
const none = { shopId: '', parentId: '', detailShopId: '', detailGoodId: '' }
const code = (scanned: string) => ({ q: JSON.stringify(scanned) })

describe('readQrQuery', () => {
  // In the "#" case the first piece is "/pages/x?shopId=5", whose key is "/pages/x?shopId", so
  // shopId stays '' while parentId is 8. In the escape case "%26" survives because decodeURI
  // leaves reserved characters escaped.
  it.each([
    [
      'a goods poster',
      code('https://m.helanyu.com/product?detailShopId=7&detailGoodId=9'),
      { detailShopId: '7', detailGoodId: '9' },
    ],
    ['a partner invitation', code('https://www.helanyu.com/?parentId=123'), { parentId: '123' }],
    ['an enterprise code', code('https://www.helanyu.com/neigou?shopId=100006'), { shopId: '100006' }],
    ['the goods shop alone', code('https://m.helanyu.com/p?detailShopId=7'), { detailShopId: '7' }],
    [
      'after "#": a path and "?" make the first key unrecognised',
      code('https://m.helanyu.com/#/pages/x?shopId=5&parentId=8'),
      { parentId: '8' },
    ],
    [
      '"#" before "?": only what follows "#" up to a second "#"',
      code('a?shopId=1#parentId=2#shopId=3'),
      { parentId: '2' },
    ],
    ['the part up to a second "?"', code('a?parentId=2?shopId=3'), { parentId: '2' }],
    ['a repeated key: the later one', code('a?parentId=1&parentId=2'), { parentId: '2' }],
    ['a value ends at its second "="', code('a?parentId=12=34'), { parentId: '12' }],
    ['full-URI decoding: escapes, reserved ones kept', code('a?shopId=%E5%B2%9A%26x'), { shopId: '岚%26x' }],
    ['a lone "%" is kept as it stands', code('a?parentId=50%'), { parentId: '50%' }],
    ['no parameters at all', code('just some text'), {}],
  ])('%s', (_case, query, params) => {
    expect(readQrQuery(query)).toEqual({ kind: 'read', params: { ...none, ...params } })
  })

  // An empty params still silences the message, since the key's presence counts and not its value.
  // The last case parses as JSON, but to an object instead of a string.
  it.each([
    ['q missing, no params: tell', {}, { kind: 'missing', tell: true }],
    ['q missing with params: quiet', { params: '' }, { kind: 'missing', tell: false }],
    ['q empty', { q: '' }, { kind: 'missing', tell: true }],
    ['q "undefined"', { q: 'undefined' }, { kind: 'missing', tell: true }],
    ['q not JSON', { q: 'https://x?parentId=1' }, { kind: 'unreadable' }],
    ['q JSON of no text', { q: '{"parentId":1}' }, { kind: 'unreadable' }],
  ])('%s', (_case, query, reading) => {
    expect(readQrQuery(query)).toEqual(reading)
  })
})
