import { describe, expect, it } from 'vitest'
import { clampColumns, clampSpace, columnLayout, keepKeysInOneColumn, shortestColumn } from './layout'

describe('column settings', () => {
  it.each([
    [7, 5, 5],
    ['3', '5', 3],
    [1, 5, 2],
    [0, 5, 2],
    ['abc', 5, 2],
    [4, 3, 3],
  ])('column %j with maxColumn %j gives %i columns', (column, max, out) => {
    expect(clampColumns(column, max)).toBe(out)
  })

  it.each([
    [8, 5],
    ['1.36', 1.36],
    [-1, 0],
    ['x', 0],
  ])('column space %j counts as %d', (space, out) => {
    expect(clampSpace(space)).toBe(out)
  })

  it.each([
    [2, 1, 49, 2],
    [2, 5, 45, 10],
    [3, 2, 31.33333, 3.000005],
    [2, 1.36, 48.64, 2.72],
  ])('%i columns with space %d are %d %% wide and %d %% apart', (cols, space, width, gap) => {
    const l = columnLayout(cols, space)
    expect(l.width).toBe(width)
    expect(l.gap).toBeCloseTo(gap, 4)
  })

  it('picks the shortest column, the lowest one among equals', () => {
    expect(shortestColumn([0, 0])).toBe(0)
    expect(shortestColumn([300, 100, 100])).toBe(1)
    expect(shortestColumn([50, 100])).toBe(0)
  })
})

describe('keepKeysInOneColumn', () => {
  const card = (id: string | undefined, n: number) => ({ id, n })

  it('keeps a shared key in one column only and drops repeats inside a column', () => {
    const cols = [
      [card('a', 1), card('b', 2), card('a', 3)],
      [card('a', 4), card('c', 5)],
    ]
    // random 0.99 picks the last holder (column 2) for "a".
    const out = keepKeysInOneColumn(cols, 'id', () => 0.99)
    expect(out.map((c) => c.map((x) => x.n))).toEqual([[2], [4, 5]])
    const first = keepKeysInOneColumn(cols, 'id', () => 0)
    expect(first.map((c) => c.map((x) => x.n))).toEqual([[1, 2], [5]])
  })

  it('leaves cards without the key and untouched columns alone', () => {
    const left = [card(undefined, 1), card(undefined, 2)]
    const right = [card('x', 3)]
    const out = keepKeysInOneColumn([left, right], 'id')
    expect(out[0]).toBe(left)
    expect(out[1]).toBe(right)
  })
})
