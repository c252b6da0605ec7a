/** What a test fakes to drive a count-down: it reads the clock at each animation frame. */
export const COUNT_DOWN_TIMERS = ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] as const
