/** The service guarantees a goods' `serviceIds` name. */

const HOUR_MS = 3_600_000

export interface ServiceGuarantee {
  name: string
  /** A promise on the delivery time (it then has an arrival date). */
  isDeliveryTime: boolean
  /** The promised arrival, "3月9日"; empty for other services. Worked out on every read. */
  readonly arrivalDate: string
}

/** "3月9日": the month and day of the moment, without leading zeros. */
export function monthDayText(at: Date): string {
  return `${at.getMonth() + 1}月${at.getDate()}日`
}

/** Shipping within `days` days, then three days on the way. */
function deliveryService(name: string, days: number): ServiceGuarantee {
  return {
    name,
    isDeliveryTime: true,
    get arrivalDate() {
      return monthDayText(new Date(Date.now() + (days + 3) * 24 * HOUR_MS))
    },
  }
}

function plainService(name: string): ServiceGuarantee {
  return { name, isDeliveryTime: false, arrivalDate: '' }
}

export const serviceGuaranteeTable = {
  ALL_ENSURE: plainService('正品保证'),
  FAKE_COMPENSATE: plainService('假一赔十'),
  NO_FREIGHT: plainService('全场包邮'),
  SEVEN_END_BACK: plainService('7天无理由退货'),
  FIFTEEN_DAY_SEND: deliveryService('15天内发货', 15),
  SEVEN_DAY_SEND: deliveryService('7天内发货', 7),
  THREE_DAY_SEND: deliveryService('3天内发货', 3),
  TWO_DAY_SEND: deliveryService('2天内发货', 2),
} as const satisfies Record<string, ServiceGuarantee>

export type ServiceId = keyof typeof serviceGuaranteeTable
