// Browsers have no haptic engine worth driving; feedback is a no-op on the web.
export function impactLight() {}

export function impactMedium() {}

export function notifySuccess() {}
