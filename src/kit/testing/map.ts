import { mapFacility, type MapMarker, type MapPoint, type MapViewOptions } from '../map'

/** A map view as the fake holds it: what it shows, and a tap the test can make. */
export interface FakeMapView {
  el: HTMLElement
  options: MapViewOptions
  center: MapPoint
  zoom: number
  markers: MapMarker[]
  destroyed: boolean
  tap(at?: MapPoint): void
}

/** The map facility's fake: every mounted view, with its centre and markers as they stand. */
export function fakeMap() {
  const views: FakeMapView[] = []
  mapFacility.use({
    async mount(el, options) {
      const v: FakeMapView = {
        el,
        options,
        center: { ...options.center },
        zoom: options.zoom,
        markers: options.markers.map((m) => ({ ...m })),
        destroyed: false,
        tap: (at = v.center) => options.onTap?.(at),
      }
      views.push(v)
      return {
        center: () => ({ ...v.center }),
        setCenter: (at) => (v.center = { latitude: at.latitude, longitude: at.longitude }),
        setMarkers: (m) => (v.markers = m.map((x) => ({ ...x }))),
        destroy: () => (v.destroyed = true),
      }
    },
  })
  return { views, last: () => views.at(-1) }
}
