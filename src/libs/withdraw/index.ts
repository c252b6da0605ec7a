export * from './channels'
export * from './keypad'
export * from './monthWindow'
