import { h, render } from 'vue'
import { mapTileSettings } from '@/config/mapTiles'
import gcoord from 'gcoord'
import { addNavigationHook } from './navigation'
import { locationSheetState } from './location-sheet'
import LocationSheet from './location-sheet.vue'
import { LocationError, type GetLocationOptions, type LocationPoint } from './location'

/** The browser's position (WGS-84) in the platform's coordinates (GCJ-02). */
export function toGcj02(latitude: number, longitude: number): LocationPoint {
  const [lng, lat] = gcoord.transform([longitude, latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}

/** The browser's geolocation; no geocoder is reached, so no address comes with it. */
export function locateOnWeb(o: GetLocationOptions = {}): Promise<LocationPoint> {
  const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geo) return Promise.reject(new LocationError('getLocation:fail not available in this build'))
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve(toGcj02(p.coords.latitude, p.coords.longitude)),
      (e) => reject(new LocationError(`getLocation:fail ${e.message || 'denied'}`)),
      { enableHighAccuracy: !!o.isHighAccuracy, timeout: 15_000, maximumAge: 60_000 },
    ),
  )
}

let host: HTMLElement | null = null

// The sheet is mounted with its first use, outside every page.
function mountSheet() {
  if (host?.isConnected) return
  host = document.createElement('div')
  document.body.appendChild(host)
  render(h(LocationSheet), host)
}

function close() {
  Object.assign(locationSheetState, { open: false, busy: false, answer: null })
}

/**
 * The web form of the place chooser: the map layer where the build names a tile address; else the
 * sheet, which offers the current location alone (no outside host is reached). A page change closes
 * either unanswered.
 */
export async function chooseOnWeb(start: { latitude: number; longitude: number }): Promise<LocationPoint> {
  if (mapTileSettings().url) return (await import('./location-map')).chooseOnMap(start)
  return chooseOnSheet()
}

function chooseOnSheet(): Promise<LocationPoint> {
  mountSheet()
  return new Promise((resolve, reject) => {
    const stop = addNavigationHook(() => settle(false))
    async function settle(useCurrent: boolean) {
      if (!useCurrent) {
        stop()
        close()
        return reject(new LocationError('chooseLocation:fail cancel'))
      }
      locationSheetState.busy = true
      try {
        const here = await locateOnWeb({ isHighAccuracy: true })
        stop()
        close()
        resolve({ ...here, name: '当前位置', address: '当前位置' })
      } catch (err) {
        stop()
        close()
        reject(err)
      }
    }
    Object.assign(locationSheetState, { open: true, busy: false, answer: (v: boolean) => void settle(v) })
  })
}
