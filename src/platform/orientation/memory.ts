// Tests: whether the portrait lock was asked for.
let locked = false;

export async function allowPortraitOnly(): Promise<void> {
  locked = true;
}

export function isPortraitLocked(): boolean {
  return locked;
}

export function resetOrientation(): void {
  locked = false;
}
