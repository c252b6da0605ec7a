export type Fulfilled<V> = (value: V) => unknown
export type Rejected = (reason: unknown) => unknown

export interface InterceptorPair<V> {
  fulfilled?: Fulfilled<V>
  rejected?: Rejected
}

/** An ordered list of handler pairs; pairs are added once and never removed. */
export class InterceptorManager<V = unknown> {
  private readonly handlers: InterceptorPair<V>[] = []

  /** Appends a pair and returns its index. */
  use(fulfilled?: Fulfilled<V>, rejected?: Rejected): number {
    this.handlers.push({ fulfilled, rejected })
    return this.handlers.length - 1
  }

  /** Visits every pair in the order it was added. */
  forEach(visit: (pair: InterceptorPair<V>) => void): void {
    this.handlers.forEach((pair) => visit(pair))
  }
}
