// The JavaScript engine carries the whole time-zone database in Intl, on phones and in browsers,
// so there is nothing to load; the step stays so that start-up keeps its order.
export function loadTimeZones(): void {}
