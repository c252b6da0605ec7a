/** The injection key of the body's cart reload: a function that reloads the cart bar. */
export const REFRESH_CAR_KEY = 'refreshCar'
