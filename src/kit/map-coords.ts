import gcoord from 'gcoord'
import type { TileCoords } from '@/config/mapTiles'
import type { MapPoint } from './map'

/**
 * The one place coordinates change: callers speak GCJ-02, tiles may be drawn in WGS-84. Points going
 * to the map library pass `toTiles`, taps and picks coming back `fromTiles`.
 */
export function toTiles(p: MapPoint, coords: TileCoords): MapPoint {
  if (coords === 'gcj02') return { latitude: p.latitude, longitude: p.longitude }
  const [lng, lat] = gcoord.transform([p.longitude, p.latitude], gcoord.GCJ02, gcoord.WGS84)
  return { latitude: lat, longitude: lng }
}

export function fromTiles(p: MapPoint, coords: TileCoords): MapPoint {
  if (coords === 'gcj02') return { latitude: p.latitude, longitude: p.longitude }
  const [lng, lat] = gcoord.transform([p.longitude, p.latitude], gcoord.WGS84, gcoord.GCJ02)
  return { latitude: lat, longitude: lng }
}
