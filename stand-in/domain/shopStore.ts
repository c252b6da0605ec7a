/** Six digits a store checks, the same for a store and an order in every run. */
export function pickupCode(storeId: string, orderNo: string): string {
  let h = 7
  for (const c of `${storeId}/${orderNo}`) h = (h * 31 + c.charCodeAt(0)) % 1_000_000
  return String(h).padStart(6, '0')
}

const EARTH_KM = 6371

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
) {
  const rad = (d: number) => (d * Math.PI) / 180
  const dLat = rad(b.latitude - a.latitude)
  const dLng = rad(b.longitude - a.longitude)
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2
  return 2 * EARTH_KM * Math.asin(Math.sqrt(h))
}
