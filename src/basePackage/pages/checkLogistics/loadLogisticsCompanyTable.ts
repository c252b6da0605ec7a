import type { LogisticsCompany } from './logisticsCompanyTable'

/** The carrier table, fetched as a chunk of its own the first time the carrier picker opens. */
export const loadLogisticsCompanyTable = (): Promise<readonly Readonly<LogisticsCompany>[]> =>
  import('./logisticsCompanyTable').then((m) => m.logisticsCompanyTable)
