// Tests: the screen views reported, in order.
const views: string[] = [];

export async function reportScreenView(screenName: string): Promise<void> {
  views.push(screenName);
}

export function reportedScreenViews(): readonly string[] {
  return views;
}

export function resetAnalytics(): void {
  views.length = 0;
}
