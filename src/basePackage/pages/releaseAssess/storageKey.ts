/** The raw storage key under which the order line row hands a line over to the review page. */
export const RELEASE_ASSESS = 'RELEASE_ASSESS'
