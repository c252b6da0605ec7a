import { LocationError, locationFacility, type LocationPoint } from '../location'

/** The device's place and the shopper's choice, as the test sets them; unset, both are refused. */
export function fakeLocation() {
  const fake = {
    here: null as LocationPoint | null,
    chosen: null as LocationPoint | null,
    located: 0,
    choices: [] as { latitude: number; longitude: number }[],
  }
  locationFacility.use({
    async getLocation() {
      fake.located++
      if (!fake.here) throw new LocationError('getLocation:fail auth deny')
      return { ...fake.here }
    },
    async chooseLocation(o) {
      fake.choices.push(o)
      if (!fake.chosen) throw new LocationError('chooseLocation:fail cancel')
      return { ...fake.chosen }
    },
  })
  return fake
}
