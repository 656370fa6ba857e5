// Browser: a page has no application icon, so there is no badge to show.
export async function isBadgeSupported(): Promise<boolean> {
  return false;
}

export async function setBadgeCount(_count: number): Promise<void> {}

export async function removeBadge(): Promise<void> {}
