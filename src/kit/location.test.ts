import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { chooseLocation, getLocation, LocationError } from './location'
import { locationSheetState } from './location-sheet'
import { toGcj02 } from './location-web'

type Geo = Pick<Geolocation, 'getCurrentPosition'>

function browserAt(coords: { latitude: number; longitude: number } | 'denied') {
  const geo: Geo = {
    getCurrentPosition: (ok, fail) =>
      coords === 'denied'
        ? fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
        : ok({ coords } as GeolocationPosition),
  }
  vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(geo as Geolocation)
}

afterEach(() => {
  Object.assign(locationSheetState, { open: false, busy: false, answer: null })
  document.body.innerHTML = ''
})

describe('location on the web', () => {
  it('turns the browser position into GCJ-02, which is shifted inside China', async () => {
    browserAt({ latitude: 39.908, longitude: 116.397 })
    const p = await getLocation({ type: 'gcj02' })
    expect(p).toEqual(toGcj02(39.908, 116.397))
    expect(p.latitude).toBeCloseTo(39.9094, 3)
    expect(p.longitude).toBeCloseTo(116.4032, 3)
  })

  it('a refusal rejects with the kit error', async () => {
    browserAt('denied')
    await expect(getLocation()).rejects.toBeInstanceOf(LocationError)
  })

  it('the chooser offers the current location without a map, and a closed sheet chooses nothing', async () => {
    browserAt({ latitude: 30.27, longitude: 120.15 })
    const chosen = chooseLocation({ latitude: 39.9, longitude: 116.38 })
    await vi.waitFor(() => expect(locationSheetState.open).toBe(true))
    await nextTick()
    expect(document.body.textContent).toContain('当前环境无法加载地图')
    locationSheetState.answer!(true)
    await expect(chosen).resolves.toMatchObject(toGcj02(30.27, 120.15))
    expect(locationSheetState.open).toBe(false)

    const cancelled = chooseLocation({ latitude: 39.9, longitude: 116.38 })
    await vi.waitFor(() => expect(locationSheetState.open).toBe(true))
    locationSheetState.answer!(false)
    await expect(cancelled).rejects.toThrow('cancel')
  })
})
