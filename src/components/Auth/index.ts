export { default as Auth } from './Auth.vue'
export { LOGIN_ROUTE, openLoginFromPrompt, returnAfterLogin, safeReturnRoute } from './login-return'
export { whenLoginDeclined } from './prompt-state'
