/**
 * The web site's root address of a build setting: scheme and host (with its port) alone, no path,
 * query or trailing slash; "" when the setting is not an http(s) address.
 */
export function siteRoot(setting: string): string {
  try {
    const url = new URL(setting)
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : ''
  } catch {
    return ''
  }
}

/** The text a partner's invitation code holds: the site root, "?parentId=" and the user id; "" without a root. */
export function invitationText(rootSetting: string, userId: string | number): string {
  const root = siteRoot(rootSetting)
  return root ? `${root}?parentId=${encodeURIComponent(String(userId ?? ''))}` : ''
}

/** The inviter's id as the invitation page takes it from its query: every double quote removed. */
export function inviterId(raw: unknown): string {
  return typeof raw === 'string' ? raw.replace(/"/g, '') : ''
}
