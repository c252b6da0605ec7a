/*
 * Checks the path of a search word: read from the page's query or tapped, chosen by `searchOf`,
 * then carried in the results page's address. Tables pin the named edge cases, and generated texts
 * check that cutting and encoding hold for words nobody listed.
 */
import { describe, expect, it } from 'vitest'
import fc from 'fast-check'
import { parseUrl } from '@/kit'
import { readSearchPageQuery, resultsUrl, searchOf, tappedWord } from './searchWords'

describe('the search page’s words', () => {
  it.each([
    ['spaces at both ends go', '  龙井  ', '龙井'],
    ['a word of 25 characters keeps its first 20', 'abcdefghijklmnopqrstuvwxy', 'abcdefghijklmnopqrst'],
    ['emoji count as one character each and are never cut in half', '😀'.repeat(25), '😀'.repeat(20)],
    ['a word that is not a text is empty', 42, ''],
  ])('a tapped word: %s', (_name, word, expected) => {
    expect(tappedWord(word)).toBe(expected)
  })

  // A grapheme may consist of several code points, so these texts often pass the limit of 20 and
  // put the cut in awkward places.
  it('a tapped word never ends in half a surrogate pair', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (w) => {
        const cut = tappedWord(w)
        // A lone surrogate is what encodeURIComponent refuses.
        expect(() => encodeURIComponent(cut)).not.toThrow()
        // `Array.from` counts code points, as `firstChars` does; `length` would count 20 emoji as
        // 40.
        expect(Array.from(cut).length).toBeLessThanOrEqual(20)
      }),
    )
  })

  it.each([
    ['the typed text', '茶', '龙井', { word: '茶', keep: true }],
    ['a text of only spaces, searched but not kept', '   ', '龙井', { word: '   ', keep: false }],
    ['the placeholder of an empty box, not kept', '', '龙井', { word: '龙井', keep: false }],
    ['nothing at all', '', '', null],
  ])('a search runs with %s', (_name, typed, placeholder, expected) => {
    // Three spaces are a non-empty text, so they win over the placeholder; trimming decides only
    // `keep`, and the word itself stays untrimmed.
    expect(searchOf(typed, placeholder)).toEqual(expected)
  })

  it.each([
    ['nothing', {}, { shopId: '0', placeholder: '' }],
    ['the home bar', { shopId: '0', formData: '{}' }, { shopId: '0', placeholder: '' }],
    [
      'a block’s word',
      { shopId: '100003', formData: '{"keyWord":"白茶"}' },
      { shopId: '100003', placeholder: '白茶' },
    ],
    ['unreadable form data', { shopId: '', formData: '{oops' }, { shopId: '0', placeholder: '' }],
    ['form data that is a list', { formData: '["keyWord"]' }, { shopId: '0', placeholder: '' }],
    ['form data that is null', { formData: 'null' }, { shopId: '0', placeholder: '' }],
    ['a word that is not a text', { formData: '{"keyWord":7}' }, { shopId: '0', placeholder: '' }],
  ])('the page’s query: %s', (_name, q, expected) => {
    // Each odd `formData` stops at a different step: "{oops" fails to parse, "null" and the list
    // parse but are no plain object, and the 7 is dropped because it is not a string.
    expect(readSearchPageQuery(q)).toEqual(expected)
  })

  it('a word reaches the results page whole, through one encoding and one decoding', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme', maxLength: 30 }), (word) => {
        const { route, query } = parseUrl(resultsUrl(word, '0', 'goods'))
        expect(route).toBe('basePackage/pages/searchRetrieve/SearchRetrieve')
        expect(query).toEqual({ keyword: word, shopId: '0', isGoods: 'true' })
      }),
    )
    // Spells out the encoding, which a round trip alone would not show: a space becomes %20, and
    // %, &, # and + are escaped too, so none of them can end the keyword early or be read as a
    // space.
    const url = resultsUrl('100% 茶&水#1+😀', '7', 'shops')
    expect(url).toBe(
      '/basePackage/pages/searchRetrieve/SearchRetrieve?keyword=100%25%20%E8%8C%B6%26%E6%B0%B4%231%2B%F0%9F%98%80&shopId=7&isGoods=false',
    )
  })
})
