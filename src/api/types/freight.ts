/** Requests of the freight service (tarvo-mall-freight). */

/** One point of a parcel's way; `ftime`, `areaCode` and `areaName` are carried, not shown. */
export interface LogisticsNode {
  status: string
  context: string
  time: string
  ftime: string
  areaCode: string
  areaName: string
}

/** A parcel's trace from the carrier service. */
export interface LogisticsTrace {
  /** "200" when the carrier service found the waybill. */
  status: string
  /** Its explanation otherwise. */
  message: string
  /** Oldest first. */
  data: LogisticsNode[]
}
