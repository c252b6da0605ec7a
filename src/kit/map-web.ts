import L from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map-web.css'
import { mapTileSettings } from '@/config/mapTiles'
import { getLocation } from './location'
import { fromTiles, toTiles } from './map-coords'
import type { MapMarker, MapPoint, MapView, MapViewOptions } from './map'

/** What a map without a tile address shows over its plain grid. */
export const NO_MAP_NOTICE = '当前环境无法加载地图'

function markerOf(m: MapMarker, latLng: (p: MapPoint) => L.LatLng) {
  const icon = L.icon({
    iconUrl: m.iconPath,
    iconSize: [m.width, m.height],
    iconAnchor: [m.width / 2, m.height],
  })
  return L.marker(latLng(m), { icon, interactive: false, keyboard: false, alt: '' })
}

/**
 * A map view over Leaflet. Tiles come only from the build's tile setting; without one no tile layer
 * is made (no request leaves) and the map is a plain grid with the notice, markers and taps still
 * working. Every point in and out is GCJ-02; the tiles' own system is met here alone.
 */
export function mountWebMap(el: HTMLElement, o: MapViewOptions): MapView {
  const settings = mapTileSettings()
  const latLng = (p: MapPoint) => {
    const t = toTiles(p, settings.coords)
    return L.latLng(t.latitude, t.longitude)
  }
  const point = (ll: L.LatLng) => fromTiles({ latitude: ll.lat, longitude: ll.lng }, settings.coords)
  const moves = o.interactive !== false
  el.classList.add('kit-map')
  const map = L.map(el, {
    center: latLng(o.center),
    zoom: o.zoom,
    dragging: moves,
    touchZoom: moves,
    scrollWheelZoom: moves,
    doubleClickZoom: moves,
    boxZoom: moves,
    keyboard: moves,
    zoomControl: moves,
    attributionControl: false,
  })
  if (settings.url) {
    L.tileLayer(settings.url, { tileSize: 256, minZoom: 3, maxZoom: 18 }).addTo(map)
  } else {
    el.classList.add('kit-map--plain')
    const notice = document.createElement('p')
    notice.className = 'kit-map__notice'
    notice.textContent = NO_MAP_NOTICE
    el.appendChild(notice)
  }
  const markers = L.layerGroup().addTo(map)
  const setMarkers = (list: MapMarker[]) => {
    markers.clearLayers()
    for (const m of list) markerOf(m, latLng).addTo(markers)
  }
  setMarkers(o.markers)
  if (o.onTap) {
    const tap = o.onTap
    map.on('click', (e: L.LeafletMouseEvent) => tap(point(e.latlng)))
  }
  let gone = false
  if (o.showLocation)
    getLocation({ type: 'gcj02', isHighAccuracy: true }).then(
      (here) => {
        if (!gone)
          L.circleMarker(latLng(here), {
            radius: 7,
            color: '#fff',
            weight: 2,
            fillColor: '#0a66c2',
            fillOpacity: 1,
            interactive: false,
          }).addTo(map)
      },
      // No fix: the user's position is not shown.
      () => undefined,
    )
  return {
    center: () => point(map.getCenter()),
    setCenter: (at) => map.setView(latLng(at), map.getZoom(), { animate: false }),
    setMarkers,
    destroy() {
      gone = true
      map.remove()
    },
  }
}
