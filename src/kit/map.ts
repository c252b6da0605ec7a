import { facility } from './facility'

/** A point in the platform's coordinates (GCJ-02), as every caller of the map speaks. */
export interface MapPoint {
  latitude: number
  longitude: number
}

/** A marker on a map view: its picture is drawn `width` by `height` px, its foot on the point. */
export interface MapMarker extends MapPoint {
  id: number
  iconPath: string
  width: number
  height: number
}

export interface MapViewOptions {
  center: MapPoint
  zoom: number
  markers: MapMarker[]
  /** Show the user's position (asked of the location facility; nothing is shown without a fix). */
  showLocation?: boolean
  /**
   * Drag, zoom and the wheel; off, the map is a picture of the place the page scrolls over, and a
   * tap is still told.
   */
  interactive?: boolean
  /** A tap on the map, at the point tapped. */
  onTap?: (at: MapPoint) => void
}

/** A map view mounted in an element. */
export interface MapView {
  center(): MapPoint
  setCenter(at: MapPoint): void
  setMarkers(markers: MapMarker[]): void
  destroy(): void
}

export interface MapFacility {
  mount(el: HTMLElement, o: MapViewOptions): Promise<MapView>
}

// The map library, its stylesheet and the tile layer load with the first map: no page carries them.
const webMap: MapFacility = {
  mount: async (el, o) => (await import('./map-web')).mountWebMap(el, o),
}

export const mapFacility = facility<MapFacility>(webMap)

const views = new Map<string, MapView>()

/** Mounts a map view under `id`, so `createMapContext(id)` reaches it; destroying it forgets the id. */
export async function createMapView(id: string, el: HTMLElement, o: MapViewOptions): Promise<MapView> {
  const view = await mapFacility.impl.mount(el, o)
  views.set(id, view)
  return {
    center: () => view.center(),
    setCenter: (at) => view.setCenter(at),
    setMarkers: (m) => view.setMarkers(m),
    destroy() {
      if (views.get(id) === view) views.delete(id)
      view.destroy()
    },
  }
}

/** The handle of the map view mounted under `id`; calls before it is mounted do nothing. */
export function createMapContext(id: string) {
  return {
    moveToLocation(at: MapPoint) {
      views.get(id)?.setCenter(at)
    },
  }
}
