/*
 * Covers the map from its settings to the mounted view: which tile addresses are accepted, how
 * points cross between GCJ-02 and the tiles' own coordinates, and what the Leaflet view draws with
 * and without tiles. The first two groups call plain functions with explicit arguments. The last
 * one stubs the environment, because the view reads its tile setting while it mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mapTileSettings } from '@/config/mapTiles'
import { fromTiles, toTiles } from './map-coords'

describe('the tile setting', () => {
  const TEMPLATE = 'https://tiles.helanyu.example/{z}/{x}/{y}.png'
  // A refused address gives a null `url`, the same as no setting, and the map then draws its plain
  // grid. The coordinate name is accepted in capitals and answered in lower case.
  it.each([
    ['an https template', TEMPLATE, undefined, { url: TEMPLATE, coords: 'gcj02' }],
    ['tiles drawn in WGS-84', TEMPLATE, 'WGS84', { url: TEMPLATE, coords: 'wgs84' }],
    ['no setting', undefined, undefined, { url: null, coords: 'gcj02' }],
    [
      'an http address',
      'http://tiles.helanyu.example/{z}/{x}/{y}.png',
      undefined,
      { url: null, coords: 'gcj02' },
    ],
    [
      'a template without {y}',
      'https://tiles.helanyu.example/{z}/{x}.png',
      undefined,
      { url: null, coords: 'gcj02' },
    ],
    [
      'an address with user info',
      'https://u:p@tiles.example/{z}/{x}/{y}.png',
      undefined,
      { url: null, coords: 'gcj02' },
    ],
    ['another script', 'javascript:alert(1)//{z}/{x}/{y}', undefined, { url: null, coords: 'gcj02' }],
  ])('%s', (_case, url, coords, expected) => {
    expect(mapTileSettings({ VITE_MAP_TILE_URL: url, VITE_MAP_TILE_COORDS: coords })).toEqual(expected)
  })
})

describe('the coordinate boundary', () => {
  const BEIJING = { latitude: 39.9, longitude: 116.38 }
  it('goes to WGS-84 tiles and back within 1e-6°', () => {
    // The 0.004° asked for below is about 340 m at this latitude (0.004 × 111.3 km × cos 39.9°),
    // so a conversion that did nothing would fail.
    const drawn = toTiles(BEIJING, 'wgs84')
    // GCJ-02 lies some hundreds of metres off WGS-84 in Beijing.
    expect(Math.abs(drawn.longitude - BEIJING.longitude)).toBeGreaterThan(0.004)
    // The round trip is compared with a tolerance, not for equality; 1e-6° of latitude is about 11
    // cm.
    const back = fromTiles(drawn, 'wgs84')
    expect(Math.abs(back.latitude - BEIJING.latitude)).toBeLessThan(1e-6)
    expect(Math.abs(back.longitude - BEIJING.longitude)).toBeLessThan(1e-6)
  })
  it.each([
    ['tiles in GCJ-02', BEIJING, 'gcj02'],
    ['a point outside China', { latitude: 48.8566, longitude: 2.3522 }, 'wgs84'],
  ] as const)('leaves the point untouched for %s', (_case, p, coords) => {
    // GCJ-02 shifts points inside China only, so the point in the second row stays as it is even
    // for WGS-84 tiles.
    expect(toTiles(p, coords)).toEqual(p)
    expect(fromTiles(p, coords)).toEqual(p)
  })
})

describe('the web map', () => {
  afterEach(() => {
    vi.unstubAllEnvs()
    document.body.innerHTML = ''
  })
  async function mount(tiles: string) {
    vi.stubEnv('VITE_MAP_TILE_URL', tiles)
    const { mountWebMap } = await import('./map-web')
    const el = document.createElement('div')
    document.body.appendChild(el)
    const view = mountWebMap(el, {
      center: { latitude: 39.9, longitude: 116.38 },
      zoom: 13,
      markers: [{ id: 0, latitude: 39.9, longitude: 116.38, iconPath: 'data:,', width: 30, height: 30 }],
      interactive: false,
    })
    return { el, view }
  }

  it('without a tile setting makes no tile layer: the grid and its notice, the marker kept', async () => {
    const { el, view } = await mount('')
    expect(el.querySelectorAll('.leaflet-tile, .leaflet-tile-container')).toHaveLength(0)
    expect(el.classList.contains('kit-map--plain')).toBe(true)
    expect(el.textContent).toContain('当前环境无法加载地图')
    expect(el.querySelectorAll('.leaflet-marker-icon')).toHaveLength(1)
    view.destroy()
  })

  it('with one asks its tiles, and a picture map has no zoom buttons', async () => {
    const { el, view } = await mount('https://127.0.0.1:9735/cdn/tiles/{z}/{x}/{y}.svg')
    // Leaflet makes this container when the layer is added, so no tile has to arrive for the
    // check.
    expect(el.querySelector('.leaflet-tile-container')).not.toBeNull()
    expect(el.querySelector('.leaflet-control-zoom')).toBeNull()
    expect(el.classList.contains('kit-map--plain')).toBe(false)
    view.destroy()
  })
})
