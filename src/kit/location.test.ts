/*
 * Runs the web form of the location functions against a faked browser position, through both
 * choosers: the plain sheet used without a tile address and the map layer used with one. The
 * environment stub picks the chooser, so it has to be set before `chooseLocation` is called. Both
 * choosers load through dynamic imports, hence the waits for the sheet or the map to appear before
 * a test answers it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { chooseLocation, getLocation, LocationError } from './location'
import { locationSheetState } from './location-sheet'
import { toGcj02 } from './location-web'
import { fakeMap } from './testing/map'

type Geo = Pick<Geolocation, 'getCurrentPosition'>

/**
 * Replaces the `navigator.geolocation` getter with one that answers inside the call itself: the
 * given coordinates, or the error callback for "denied".
 */
function browserAt(coords: { latitude: number; longitude: number } | 'denied') {
  const geo: Geo = {
    getCurrentPosition: (ok, fail) =>
      coords === 'denied'
        ? fail?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError)
        : ok({ coords } as GeolocationPosition),
  }
  vi.spyOn(navigator, 'geolocation', 'get').mockReturnValue(geo as Geolocation)
}

// The sheet's state belongs to the module and would carry over into the next test. Emptying the
// body also detaches the sheet's host, so the next chooser finds it disconnected and mounts a new
// one.
afterEach(() => {
  vi.unstubAllEnvs()
  Object.assign(locationSheetState, { open: false, busy: false, answer: null })
  document.body.innerHTML = ''
})

describe('location on the web', () => {
  it('turns the browser position into GCJ-02, which is shifted inside China', async () => {
    browserAt({ latitude: 39.908, longitude: 116.397 })
    const p = await getLocation({ type: 'gcj02' })
    expect(p).toEqual(toGcj02(39.908, 116.397))
    // The expectation above compares with the same conversion the code uses; these fixed figures
    // pin the shift itself, about 0.0014° north and 0.0062° east, to within 0.0005°.
    expect(p.latitude).toBeCloseTo(39.9094, 3)
    expect(p.longitude).toBeCloseTo(116.4032, 3)
  })

  it('a refusal rejects with the kit error', async () => {
    browserAt('denied')
    await expect(getLocation()).rejects.toBeInstanceOf(LocationError)
  })

  it('without a tile address the chooser offers the current location, and a closed sheet chooses nothing', async () => {
    vi.stubEnv('VITE_MAP_TILE_URL', '')
    browserAt({ latitude: 30.27, longitude: 120.15 })
    const chosen = chooseLocation({ latitude: 39.9, longitude: 116.38 })
    await vi.waitFor(() => expect(locationSheetState.open).toBe(true))
    // `open` changes at once, but Vue draws the sheet's text only on its next flush.
    await nextTick()
    expect(document.body.textContent).toContain('当前环境无法加载地图')
    // `answer` is set in the same assignment as `open`, so it is present once the wait above has
    // passed.
    locationSheetState.answer!(true)
    await expect(chosen).resolves.toMatchObject(toGcj02(30.27, 120.15))
    expect(locationSheetState.open).toBe(false)

    const cancelled = chooseLocation({ latitude: 39.9, longitude: 116.38 })
    await vi.waitFor(() => expect(locationSheetState.open).toBe(true))
    locationSheetState.answer!(false)
    await expect(cancelled).rejects.toThrow('cancel')
  })
})

describe('the map chooser, where the build names a tile address', () => {
  const START = { latitude: 22.54, longitude: 113.93 }
  const dialog = () =>
    document.querySelector<HTMLElement>('[role="dialog"][aria-labelledby="kit-map-chooser-title"]')
  const button = (text: string) =>
    [...dialog()!.querySelectorAll('button')].find((b) => b.textContent?.trim() === text)!
  async function opened() {
    vi.stubEnv('VITE_MAP_TILE_URL', 'https://127.0.0.1:9735/cdn/tiles/{z}/{x}/{y}.svg')
    const maps = fakeMap()
    const chosen = chooseLocation(START)
    await vi.waitFor(() => expect(maps.views).toHaveLength(1))
    return { maps, chosen }
  }

  it('answers the place under the pin with the address written, or none', async () => {
    const { maps, chosen } = await opened()
    expect(dialog()!.querySelector('h2')!.textContent).toBe('选择位置')
    expect(maps.views[0].options).toMatchObject({ center: START, interactive: true })
    // Stands for dragging the map: the chooser is expected to answer the view's centre at the
    // moment of confirming, not the starting point.
    maps.views[0].center = { latitude: 22.5402, longitude: 113.9519 }
    const address = dialog()!.querySelector<HTMLInputElement>('input')!
    address.value = ' 科苑路15号 '
    address.dispatchEvent(new Event('input'))
    button('确定').click()
    await expect(chosen).resolves.toEqual({
      latitude: 22.5402,
      longitude: 113.9519,
      address: '科苑路15号',
      name: '科苑路15号',
    })
    // The layer is unmounted before the promise is answered, so the dialog and the map view are
    // already gone here.
    expect([dialog(), maps.views[0].destroyed]).toEqual([null, true])

    // Nothing is moved or typed this time, so the answer is the starting point with an empty
    // address.
    const again = await opened()
    button('确定').click()
    await expect(again.chosen).resolves.toMatchObject({ ...START, address: '' })
  })

  it('"使用当前定位" answers the browser position at once; "取消" rejects with cancel', async () => {
    browserAt({ latitude: 30.27, longitude: 120.15 })
    const current = await opened()
    button('使用当前定位').click()
    await expect(current.chosen).resolves.toMatchObject({ ...toGcj02(30.27, 120.15), address: '当前位置' })
    const cancelled = await opened()
    button('取消').click()
    await expect(cancelled.chosen).rejects.toThrow('chooseLocation:fail cancel')
    expect(dialog()).toBeNull()
  })
})
