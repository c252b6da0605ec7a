/**
 * The shop application the merchant, supplier-certification and supplier-application pages share:
 * the form, one request builder per page, the rule tables and the kind of shop asked for.
 */
export * from './model'
export * from './rules'
