export * from './ui'
export * from './storage'
export * from './device'
export * from './clipboard'
export * from './navigation'
export * from './request'
<<<<<<< HEAD
=======
export * from './permission'
>>>>>>> issue-8
export * from './socket'
export * from './subscribe-message'
