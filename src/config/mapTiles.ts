/** The coordinate system map tiles are drawn in. */
export type TileCoords = 'gcj02' | 'wgs84'

export interface MapTileSettings {
  /** The tile template ({z}, {x}, {y}); null when none may be used, and then no tile is asked. */
  url: string | null
  coords: TileCoords
}

const TEMPLATE = /^https:\/\/[^\s/?#@]+\/[^\s]*$/

/**
 * The map's build settings `VITE_MAP_TILE_URL` and `VITE_MAP_TILE_COORDS`: a tile address is used
 * only when it is an https template naming {z}, {x} and {y}; anything else means no tiles at all.
 */
export function mapTileSettings(
  env: { VITE_MAP_TILE_URL?: string; VITE_MAP_TILE_COORDS?: string } = import.meta.env ?? {},
): MapTileSettings {
  const raw = (env.VITE_MAP_TILE_URL ?? '').trim()
  const usable = TEMPLATE.test(raw) && ['{z}', '{x}', '{y}'].every((k) => raw.includes(k))
  return {
    url: usable ? raw : null,
    coords: env.VITE_MAP_TILE_COORDS?.trim().toLowerCase() === 'wgs84' ? 'wgs84' : 'gcj02',
  }
}
