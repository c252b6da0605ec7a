import rows from './logisticsCompanyTable.json'

export type LogisticsCompanyType = 'NATIONAL' | 'INTERNATIONAL' | 'INTERNATIONAL_EMS'

/** A carrier of the return-parcel picker; name and code go to the server exactly as stored, blanks included. */
export interface LogisticsCompany {
  companyName: string
  companyCode: string
  /** Carried along; no screen reads it. */
  companyType: LogisticsCompanyType
}

/** The carriers in picker order: the common domestic ones first, the last 754 in code order. */
export const logisticsCompanyTable: readonly Readonly<LogisticsCompany>[] = Object.freeze(
  (rows as LogisticsCompany[]).map((row) => Object.freeze(row)),
)
