/** The after-sales order handed to the return pages (`storageCache`, one day), with its line's parcel. */
export const RETURN_ORDER = 'returnOrder'
