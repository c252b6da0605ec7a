/*
 * Checks the folding of a category grid as two steps: the list is prepared first, then turned into
 * cells for the folded or the unfolded state.
 */
import { describe, expect, it } from 'vitest'
import { foldingList, gridCells, type GridCell } from './fold'
import type { CategoryNode } from './types'

const nodes = (n: number): CategoryNode[] =>
  Array.from({ length: n }, (_, i) => ({ id: `s${i + 1}`, name: `二级${i + 1}`, categoryImg: '' }))

/** What a grid shows, as a shopper reads it: category names and the fold cell. */
const shown = (cells: GridCell[]) =>
  cells.map((c) => (c.kind === 'category' ? c.node.id : c.kind === 'more' ? '查看更多' : '收起'))

describe('the folding grid', () => {
  // Up to ten entries both states are the same and have no fold cell. With 11, the folded grid
  // keeps nine and adds the "more" cell, ten in total, while the unfolded one shows all 11 plus
  // the closing cell.
  it.each([
    [0, [], []],
    [9, nodes(9).map((n) => n.id), nodes(9).map((n) => n.id)],
    [10, nodes(10).map((n) => n.id), nodes(10).map((n) => n.id)],
    [11, [...nodes(9).map((n) => n.id), '查看更多'], [...nodes(11).map((n) => n.id), '收起']],
    [12, [...nodes(9).map((n) => n.id), '查看更多'], [...nodes(12).map((n) => n.id), '收起']],
  ])('with %i entries shows %j folded and %j unfolded', (n, folded, unfolded) => {
    const list = foldingList(nodes(n))
    expect(shown(gridCells(list, false))).toEqual(folded)
    expect(shown(gridCells(list, true))).toEqual(unfolded)
  })

  it('ends a list of more than ten with the closing entry, and an absent list is empty', () => {
    // The closing entry is an ordinary node marked by the id "-1", so 11 categories make a list of
    // 12.
    expect(foldingList(nodes(11)).at(-1)).toEqual({ id: '-1', categoryImg: '', name: '收起', children: [] })
    expect(foldingList(nodes(10))).toHaveLength(10)
    expect(foldingList(undefined)).toEqual([])
  })
})
