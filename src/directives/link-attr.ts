/**
 * Where the sanitiser puts a link's address in server markup: the browser never follows it, only the
 * directive's tap handler reads it. Apart from the sanitiser, so the directive does not pull it in.
 */
export const LINK_ATTR = 'data-link'
