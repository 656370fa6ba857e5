// Test controls: an armed rule changes the answer of the next requests that match it.

export interface ArmedAnswer {
  /** Exact request path ("/rest/restaurants"), or a prefix ending in "*". */
  path: string;
  /** Only requests with this method; any method when absent. */
  method?: string;
  /** Answer this status instead of the normal answer. */
  status?: number;
  /** Body of that answer: JSON for an object or list, raw for a text or bytes, empty when absent. */
  body?: unknown;
  contentType?: string;
  /** On a restaurant's menus address: answer that many menus, the seeded ones repeated with fresh ids. */
  menus?: number;
  /** Wait this long before answering (normally or with `status`). */
  delayMs?: number;
  /** How many requests the rule applies to (1 when absent). */
  times?: number;
}

export class Controls {
  private rules: (ArmedAnswer & { left: number })[] = [];

  arm(rule: ArmedAnswer): void {
    if (typeof rule.path !== 'string' || rule.path.length === 0) throw new Error('An armed answer needs a path.');
    this.rules.push({ ...rule, left: rule.times ?? 1 });
  }

  /** Takes the first rule matching the request, counting it down. */
  take(method: string, path: string): ArmedAnswer | null {
    const index = this.rules.findIndex(
      (rule) =>
        (rule.method === undefined || rule.method.toUpperCase() === method) &&
        (rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : rule.path === path),
    );
    if (index < 0) return null;
    const rule = this.rules[index];
    rule.left -= 1;
    if (rule.left <= 0) this.rules.splice(index, 1);
    return rule;
  }

  clear(): void {
    this.rules = [];
  }
}
