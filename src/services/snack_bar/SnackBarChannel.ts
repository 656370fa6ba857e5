// The snack-bar channel: lower layers (the HTTP client, repositories) show messages through a page's
// key without knowing anything of the UI; the page's host, a widget, attaches itself to the key.
/** How long a snack bar stays, the toolkit's usual four seconds. */
export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarData {
  /** Background as an ARGB number (0xAARRGGBB). */
  color: number;
  text: string;
  durationMs: number;
  floating: true;
  /**
   * The field or action the message is about: a new message about it replaces the one shown (or
   * waiting) instead of queueing behind it, and `dismiss` takes them away once they no longer hold.
   */
  topic?: string;
}

/** Whatever can show a snack bar: the mounted host, or a recorder in tests. */
export interface SnackBarMessenger {
  showSnackBar(bar: SnackBarData): void;
  /** Takes away the bars of that topic, shown or waiting. */
  dismissSnackBars?(topic: string): void;
}

/** Names one page's snack-bar host; a key with no host attached shows nothing. */
export class SnackBarKey {
  private messenger: SnackBarMessenger | null = null;

  constructor(readonly debugLabel?: string) {}

  get currentMessenger(): SnackBarMessenger | null {
    return this.messenger;
  }

  /** Attaches a messenger; the returned function detaches it (only if it is still the attached one). */
  attach(messenger: SnackBarMessenger): () => void {
    this.messenger = messenger;
    return () => {
      if (this.messenger === messenger) this.messenger = null;
    };
  }
}

export function createSnackBarKey(debugLabel?: string): SnackBarKey {
  return new SnackBarKey(debugLabel);
}

export type SnackBarListener = (bar: SnackBarData, key: SnackBarKey) => void;

const listeners = new Set<SnackBarListener>();

export const CustomSnackBar = {
  /** Shows a floating snack bar on the key's host; does nothing when no host carries the key. */
  showSnackbar(
    color: number,
    key: SnackBarKey | null | undefined,
    text: string,
    durationMs: number = SNACK_BAR_DURATION_MS,
    { topic }: { topic?: string } = {},
  ): void {
    const messenger = key?.currentMessenger;
    if (!key || !messenger) return;
    const bar: SnackBarData = { color, text, durationMs, floating: true, ...(topic === undefined ? {} : { topic }) };
    messenger.showSnackBar(bar);
    listeners.forEach((listener) => listener(bar, key));
  },

  /** Takes away the key's bars about `topic`: what they said no longer holds. */
  dismiss(key: SnackBarKey | null | undefined, topic: string): void {
    key?.currentMessenger?.dismissSnackBars?.(topic);
  },

  /** Observes every snack bar shown on a host; returns the function that stops observing. */
  addListener(listener: SnackBarListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
