/**
 * Which SKU option values (a colour, a size …) can be chosen together: an adjacency matrix over
 * every value of every option group, linked by the SKUs that may be bought. Values are matched by
 * their text.
 */

/** A square matrix of set (1) and empty (0) cells over the vertices, stored row after row. */
export class SpecAdjacencyMatrix {
  vertex: string[]
  quantity: number
  vertexRange: number[]

  constructor(vertex: string[]) {
    this.vertex = vertex
    this.quantity = vertex.length
    this.vertexRange = new Array<number>(this.quantity * this.quantity).fill(0)
  }

  /** Sets the cells of the value's row at the columns of every member of the list. */
  setVertexRange(value: string, list: readonly string[]): void {
    const row = this.vertex.indexOf(value)
    if (row < 0) return
    for (const member of list) {
      const col = this.vertex.indexOf(member)
      if (col >= 0) this.vertexRange[row * this.quantity + col] = 1
    }
  }

  /** The value's column: for each vertex in order, the cell in that vertex's row. */
  getVertexColumn(value: string): number[] {
    const col = this.vertex.indexOf(value)
    return this.vertex.map((_, row) => (col < 0 ? 0 : (this.vertexRange[row * this.quantity + col] ?? 0)))
  }

  /** For each vertex, how many members of the list are linked to it. */
  getColumnTotal(list: readonly string[]): number[] {
    const totals = new Array<number>(this.quantity).fill(0)
    for (const member of list)
      this.getVertexColumn(member).forEach((cell, i) => (totals[i] = (totals[i] ?? 0) + cell))
    return totals
  }

  /** The vertices linked to every member of the list. */
  getIntersection(list: readonly string[]): string[] {
    const totals = this.getColumnTotal(list)
    return this.vertex.filter((v, i) => v !== '' && (totals[i] ?? 0) >= list.length)
  }

  /** The vertices linked to at least one member of the list. */
  getUnion(list: readonly string[]): string[] {
    const totals = this.getColumnTotal(list)
    return this.vertex.filter((v, i) => v !== '' && (totals[i] ?? 0) > 0)
  }
}

export interface OptionRow {
  /** The group's name. */
  title: string
  /** Its values, in order. */
  list: string[]
}

export interface BuyableSku {
  id: string
  specs: string[]
}

/**
 * The graph of one goods: each buyable SKU links its values with each other, and the values of one
 * group that some buyable SKU holds are linked with each other, so that a choice can move along a
 * group. Links are pairwise: with three groups or more a value may be offered that no SKU holds
 * together with all the other chosen values.
 */
export class SpecGraph extends SpecAdjacencyMatrix {
  commoditySpecs: OptionRow[]
  normGroup: BuyableSku[]

  constructor(commoditySpecs: OptionRow[], normGroup: BuyableSku[]) {
    super(commoditySpecs.flatMap((g) => g.list))
    this.commoditySpecs = commoditySpecs
    this.normGroup = normGroup
    this.initMatrix()
    this.initSimilarVertex()
  }

  initMatrix(): void {
    for (const sku of this.normGroup) this.applyCommodity(sku.specs)
  }

  initSimilarVertex(): void {
    const buyable = new Set(this.getUnion(this.vertex))
    for (const group of this.commoditySpecs) this.applyCommodity(group.list.filter((v) => buyable.has(v)))
  }

  /** The values that may be chosen next: those linked to every chosen value, or all buyable ones. */
  querySpecsOptions(chosen: readonly string[]): string[] {
    const picked = chosen.filter((v) => v !== '')
    return picked.length ? this.getIntersection(picked) : this.getUnion(this.vertex)
  }

  /** Links every two members of the list both ways, and each with itself. */
  applyCommodity(list: readonly string[]): void {
    for (const member of list) this.setVertexRange(member, list)
  }
}
