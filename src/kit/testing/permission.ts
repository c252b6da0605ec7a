/*
 * Answers permission checks from a set of granted names and parks each request as an unresolved
 * promise in `requests`. The app's await continues only once the test calls `grant` or `refuse` on
 * that entry, which stays in the list afterwards.
 */
import { permissionFacility } from '../permission'

interface PendingRequest {
  permissions: string[]
  grant(): void
  refuse(): void
}

/** Permissions the test grants by hand; each request waits until the test answers it. */
export function fakePermissions(o: { osVersion?: string; granted?: string[] } = {}) {
  const fake = {
    osVersion: o.osVersion ?? '12',
    granted: new Set(o.granted ?? []),
    requests: [] as PendingRequest[],
    settingsOpened: 0,
  }
  permissionFacility.use({
    osVersion: () => fake.osVersion,
    status: (p) => (fake.granted.has(p) ? 'granted' : 'prompt'),
    request: (permissions) =>
      new Promise((resolve) => {
        fake.requests.push({
          permissions,
          grant() {
            // Granted before resolving, so the resumed caller already reads 'granted' from
            // `status`.
            permissions.forEach((p) => fake.granted.add(p))
            resolve({ refused: [] })
          },
          refuse: () => resolve({ refused: [...permissions] }),
        })
      }),
    openAppSettings: () => {
      fake.settingsOpened++
      return true
    },
  })
  return fake
}
