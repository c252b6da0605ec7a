import { beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeStorage } from '@/kit/testing'
import { storageFacility } from '@/kit/storage'
import { addHistory, clearHistory, HISTORY_KEYS, readHistory } from './search-history'

const GOODS = HISTORY_KEYS.goods
let storage: Map<string, string>
beforeEach(() => {
  storage = fakeStorage()
})

const search = (...words: string[]) => words.reduce((_, w) => addHistory(GOODS, w), [] as string[])

describe('search history', () => {
  it.each([
    [
      'seven searches keep the six newest, newest first',
      ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['g', 'f', 'e', 'd', 'c', 'b'],
    ],
    ['a word already third moves to the front, once', ['a', 'b', 'c', 'a'], ['a', 'c', 'b']],
    ['a text of only spaces is not kept', ['a', '   ', ''], ['a']],
    ['words differing by spaces are different words', ['a', ' a'], [' a', 'a']],
  ])('%s', (_name, words, expected) => {
    expect(search(...words)).toEqual(expected)
    expect(readHistory(GOODS)).toEqual(expected)
  })

  it('stores a JSON array text under the kind’s plain key', () => {
    addHistory(HISTORY_KEYS.shops, '茶')
    expect(JSON.parse(JSON.parse(storage.get('historyShop')!))).toEqual(['茶'])
    expect(storage.has('historyWords')).toBe(false)
  })

  it.each([
    ['absent', undefined, []],
    ['not JSON', 'oops', []],
    ['an object', JSON.stringify(JSON.stringify({ a: 1 })), []],
    ['a number', '42', []],
    ['a list with other entries', JSON.stringify(JSON.stringify(['a', 1, null, 'b', { c: 1 }])), ['a', 'b']],
    ['an array stored as it is', JSON.stringify(['x', 'y']), ['x', 'y']],
    [
      'too long',
      JSON.stringify(JSON.stringify(['1', '2', '3', '4', '5', '6', '7', '8'])),
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('a stored value that is %s reads as its text entries', (_name, raw, expected) => {
    if (raw !== undefined) storage.set(GOODS, raw)
    expect(readHistory(GOODS)).toEqual(expected)
    expect(addHistory(GOODS, 'new')).toEqual(['new', ...expected].slice(0, 6))
  })

  it('a storage that refuses the write still answers the new list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    storageFacility.use({
      ...storageFacility.impl,
      set: () => {
        throw new DOMException('full', 'QuotaExceededError')
      },
    })
    expect(addHistory(GOODS, '龙井')).toEqual(['龙井'])
    expect(warn).toHaveBeenCalled()
    warn.mockRestore()
  })

  it('clearing removes the kind’s entry only', () => {
    addHistory(HISTORY_KEYS.goods, 'a')
    addHistory(HISTORY_KEYS.shops, 'b')
    clearHistory(HISTORY_KEYS.goods)
    expect(readHistory(HISTORY_KEYS.goods)).toEqual([])
    expect(readHistory(HISTORY_KEYS.shops)).toEqual(['b'])
  })
})
