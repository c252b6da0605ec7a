/** The inviting partner's user id from a page's `parentId`, with every double quote removed. */
export const inviterOf = (parentId: unknown) =>
  typeof parentId === 'string' || typeof parentId === 'number' ? String(parentId).replace(/"/g, '') : ''
