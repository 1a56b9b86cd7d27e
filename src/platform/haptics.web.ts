// Browsers have no haptic engine worth driving; feedback is a no-op on the web.
export function impactLight() {}

export function impactMedium() {}

export function notifySuccess() {}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ impactLight, impactMedium, notifySuccess } satisfies typeof import('./haptics'));
