// Browser: a page has no system bars.
export async function showBottomBarOnly(): Promise<void> {}
export async function setTransparentStatusBarStyle(): Promise<void> {}
export async function showBothBars(): Promise<void> {}
