// What a goods card's text block needs beyond its template: decimal prices. Loaded on its own, with
// the first goods list that asks, beside the sanitiser the name's inline markup goes through.
export { purchaseRow, retailRow } from './price'
