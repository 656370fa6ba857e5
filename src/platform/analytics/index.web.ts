// Browser: no analytics; screen views go to the debug console.
export async function reportScreenView(screenName: string): Promise<void> {
  console.debug(`screen view ${screenName}`);
}
