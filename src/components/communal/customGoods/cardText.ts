// What a goods card's text block needs beyond its markup: the sanitiser (through the goods name's
// inline markup) and decimal prices. Loaded on its own, with the first goods list that asks.
export { inlineMarkup } from './inlineMarkup'
export { purchaseRow, retailRow } from './price'
