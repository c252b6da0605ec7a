/** The cities each local-delivery shop delivers to (city codes). */
export const DELIVERS_TO: Record<string, string[]> = {
  '100002': ['330100'],
  '100005': ['330100'],
}
export const PER_SHOP = 50_000
