import { h, reactive, render } from 'vue'
import { addNavigationHook } from './navigation'
import { LocationError, type LocationPoint } from './location'
import { locateOnWeb } from './location-web'
import LocationMapChooser from './location-map-chooser.vue'

/** What a pick on the map is named when no address was written. */
export const MAP_PICK_NAME = '地图选点'

/**
 * The map form of the place chooser: resolves with the map's centre under the pin and the address
 * written (none when left empty), or the browser's position for "使用当前定位"; "取消" rejects
 * "chooseLocation:fail cancel", and a page change closes it unanswered.
 */
export function chooseOnMap(start: { latitude: number; longitude: number }): Promise<LocationPoint> {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const state = reactive({ busy: false })
  return new Promise((resolve, reject) => {
    let done = false
    const stop = addNavigationHook(() =>
      finish(() => reject(new LocationError('chooseLocation:fail cancel'))),
    )
    function finish(answer: () => void) {
      if (done) return
      done = true
      stop()
      render(null, host)
      host.remove()
      answer()
    }
    async function useCurrent() {
      if (state.busy) return
      state.busy = true
      try {
        const here = await locateOnWeb({ isHighAccuracy: true })
        finish(() => resolve({ ...here, name: '当前位置', address: '当前位置' }))
      } catch (err) {
        finish(() => reject(err))
      }
    }
    render(
      h(LocationMapChooser, {
        start,
        state,
        onPick: (at: { latitude: number; longitude: number }, address: string) =>
          finish(() => resolve({ ...at, address, name: address || MAP_PICK_NAME })),
        onCurrent: () => void useCurrent(),
        onCancel: () => finish(() => reject(new LocationError('chooseLocation:fail cancel'))),
      }),
      host,
    )
  })
}
