import { facility } from './facility'

/** A place in the coordinates the platform uses (GCJ-02), with its address where one is known. */
export interface LocationPoint {
  latitude: number
  longitude: number
  address?: string
  name?: string
}

export interface GetLocationOptions {
  /** The coordinate system of the answer; the platform uses "gcj02". */
  type?: 'gcj02'
  isHighAccuracy?: boolean
  /** Also tell the address; the web form has no geocoder and leaves it out. */
  geocode?: boolean
}

/** A location request that did not give a place: `errMsg` ends with "cancel" or says what failed. */
export class LocationError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'LocationError'
  }
}

export interface LocationFacility {
  getLocation(o?: GetLocationOptions): Promise<LocationPoint>
  /** The shopper chooses a place, starting at the given one; rejects when nothing is chosen. */
  chooseLocation(o: { latitude: number; longitude: number }): Promise<LocationPoint>
}

// The chooser sheet and the coordinate conversion load with the first use: the entry stays small.
const webLocation: LocationFacility = {
  getLocation: async (o) => (await import('./location-web')).locateOnWeb(o),
  chooseLocation: async (o) => (await import('./location-web')).chooseOnWeb(o),
}

export const locationFacility = facility<LocationFacility>(webLocation)

export function getLocation(o: GetLocationOptions = { type: 'gcj02' }): Promise<LocationPoint> {
  return locationFacility.impl.getLocation(o)
}

export function chooseLocation(o: { latitude: number; longitude: number }): Promise<LocationPoint> {
  return locationFacility.impl.chooseLocation(o)
}
