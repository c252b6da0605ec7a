export * from './entry'
export * from './invitation'
