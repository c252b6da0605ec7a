/** The pages order confirmation opens. */
export const ADDRESS_BOOK_PAGE = '/basePackage/pages/addressManage/AddressManage'

/** The address book, handing its pick back to order confirmation. */
export const ADDRESS_BOOK_URL = `${ADDRESS_BOOK_PAGE}?callKey=callConfirm`
