// Browser: a page cannot lock the screen outside full-screen mode; the layout is a phone's anyway.
export async function allowPortraitOnly(): Promise<void> {}
