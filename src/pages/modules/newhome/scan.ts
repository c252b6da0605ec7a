import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl, scanCode } from '@/kit'
import type { SdPermissionTipsApi } from '@/components/sdPermissionTips'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { NO_SUCH_PAGE, openPage } from '@/libs/linkNavTo'

/** The scanned text goes to the landing page as JSON text (a quoted string), URI-encoded. */
export function middlePageUrl(scanned: string): RouteHref {
  return buildUrl(ROUTE.MIDDLE_PAGE, { q: JSON.stringify(scanned) })
}

/** The scan button: the camera permission first, then the camera-only scanner, one scan at a time. */
export function useScan(tips: () => SdPermissionTipsApi | null) {
  const flight = useSingleFlight()
  return async function scan(): Promise<void> {
    const t = tips()
    // While the permission is being asked the camera stays shut; the user taps again after granting it.
    if (flight.busy.value || !t || t.checkCamera() === 0) return
    await flight.run(async () => {
      try {
        const { result } = await scanCode({ onlyFromCamera: true, scanType: ['qrCode', 'barCode'] })
        await openPage(middlePageUrl(result), NO_SUCH_PAGE)
      } catch {
        // A cancelled or impossible scan says nothing more than the scanner itself.
      }
    })
  }
}
