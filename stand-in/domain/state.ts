import type { Seed } from '../seed'

/**
 * What a domain part reads and changes: the collections of this run. A reset puts a fresh seed in
 * place, so a part keeps the holder, never `db` itself.
 */
export interface State {
  db: Seed
}
