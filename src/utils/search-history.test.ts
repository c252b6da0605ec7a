import { beforeEach, describe, expect, it } from 'vitest'
import { fakeStorage } from '@/kit/testing'
import { addHistory, readHistory } from './search-history'

let stored: Map<string, string>
beforeEach(() => {
  stored = fakeStorage()
})

const kept = () => JSON.parse(JSON.parse(stored.get('historyWords') ?? '""')) as string[]

describe('search history', () => {
  it('keeps the six newest words, newest first, each once', () => {
    for (const w of ['一', '二', '三', '四', '五', '六', '七']) addHistory('historyWords', w)
    expect(kept()).toEqual(['七', '六', '五', '四', '三', '二'])
    addHistory('historyWords', '五')
    expect(readHistory('historyWords')).toEqual(['五', '七', '六', '四', '三', '二'])
  })

  it('does not keep a word of blanks', () => {
    addHistory('historyWords', '茶叶')
    expect(addHistory('historyWords', '  ')).toEqual(['茶叶'])
    expect(kept()).toEqual(['茶叶'])
  })

  it.each([
    ['absent', undefined],
    ['not JSON', '"[oops"'],
    ['not a list', JSON.stringify(JSON.stringify({ a: 1 }))],
  ])('reads a history that is %s as empty', (_what, raw) => {
    if (raw !== undefined) stored.set('historyShop', raw)
    expect(readHistory('historyShop')).toEqual([])
  })

  it('reads the text entries of a list holding other values', () => {
    stored.set('historyWords', JSON.stringify(JSON.stringify(['a', 3, null, 'b'])))
    expect(readHistory('historyWords')).toEqual(['a', 'b'])
  })
})
