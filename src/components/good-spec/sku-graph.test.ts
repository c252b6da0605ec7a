/*
 * Tests the graph that decides which option values can still be chosen. The matrix holds a cell
 * per pair of vertices, and the graph fills it from the option rows and the buyable SKUs. A query
 * takes one chosen text per group, empty where nothing is chosen, and gives back values in vertex
 * order.
 */
import { describe, expect, it } from 'vitest'
import { SpecAdjacencyMatrix, SpecGraph, type BuyableSku } from './sku-graph'

const colourSize = [
  { title: '颜色', list: ['红色', '蓝色'] },
  { title: '尺码', list: ['S', 'M'] },
]
/**
 * Splits each key at its commas, so '红色,S' becomes a SKU with those two values.
 */
const skus = (...keys: string[]): BuyableSku[] => keys.map((k, i) => ({ id: `k${i}`, specs: k.split(',') }))

describe('SpecAdjacencyMatrix', () => {
  it('stores links row by row and reads columns, totals, intersections and unions', () => {
    const m = new SpecAdjacencyMatrix(['a', 'b', 'c', ''])
    m.setVertexRange('a', ['a', 'b', ''])
    m.setVertexRange('b', ['a', 'b'])
    m.setVertexRange('', ['a'])
    expect(m.quantity).toBe(4)
    expect(m.vertexRange).toEqual([1, 1, 0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0])
    // A column holds, per vertex, that vertex's row cell.
    expect(m.getVertexColumn('a')).toEqual([1, 1, 0, 1])
    // Adds the columns [1, 1, 0, 1] and [1, 1, 0, 0]. A total of 2, the number of values asked
    // for, puts a vertex in the intersection, which leaves out the empty text with its 1.
    expect(m.getColumnTotal(['a', 'b'])).toEqual([2, 2, 0, 1])
    expect(m.getIntersection(['a', 'b'])).toEqual(['a', 'b'])
    // The empty text is linked to "a", but never offered.
    expect(m.getUnion(['a'])).toEqual(['a', 'b'])
    expect(m.getIntersection(['nope'])).toEqual([])
  })

  it('finds a repeated value by its first place', () => {
    const m = new SpecAdjacencyMatrix(['x', 'y', 'x'])
    m.setVertexRange('x', ['y'])
    // The link fills row 0, column 1; the row of the second 'x' stays empty.
    expect(m.vertexRange).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0])
  })
})

describe('SpecGraph options', () => {
  // A value needs a link with every chosen one, and values of one group can be linked as
  // alternatives. With 红色 alone chosen, 蓝色 stays as its alternative and S through a SKU, while M
  // is sold only with 蓝色 and drops out. Once S is chosen too, 蓝色 goes as well, having no SKU with
  // S.
  it.each([
    [
      'nothing chosen: every value some buyable SKU holds',
      skus('红色,S', '红色,M'),
      ['', ''],
      ['红色', 'S', 'M'],
    ],
    [
      '(red, S) of three buyable SKUs',
      skus('红色,S', '红色,M', '蓝色,S'),
      ['红色', 'S'],
      ['红色', '蓝色', 'S', 'M'],
    ],
    ['then blue: M is out', skus('红色,S', '红色,M', '蓝色,S'), ['蓝色', 'S'], ['红色', '蓝色', 'S']],
    ['a SKU sharing no value cannot be reached', skus('红色,S', '蓝色,M'), ['红色', 'S'], ['红色', 'S']],
    ['only one group chosen', skus('红色,S', '蓝色,M'), ['红色', ''], ['红色', '蓝色', 'S']],
    ['no buyable SKU', [], ['', ''], []],
  ])('%s', (_n, buyable, chosen, options) => {
    expect(new SpecGraph(colourSize, buyable).querySpecsOptions(chosen)).toEqual(options)
  })

  it('links pairwise, so with three groups a value may be offered that no SKU completes', () => {
    const groups = [...colourSize, { title: '款式', list: ['长', '短'] }]
    const g = new SpecGraph(groups, skus('红色,S,短', '红色,M,长', '蓝色,S,长'))
    // (红色, S, 长) is no SKU, yet 长 links with 红色 and with S.
    expect(g.querySpecsOptions(['红色', 'S', ''])).toContain('长')
  })

  it('shares one vertex between groups that hold the same text', () => {
    const g = new SpecGraph(
      [
        { title: 'A', list: ['通用', 'x'] },
        { title: 'B', list: ['通用', 'y'] },
      ],
      skus('x,通用'),
    )
    expect(g.vertex).toEqual(['通用', 'x', '通用', 'y'])
    // Only the first place of a repeated value carries its links.
    expect(g.querySpecsOptions(['x', ''])).toEqual(['通用', 'x'])
  })
})
