// The accessibility audit of the journeys: axe-core over the page as it is shown.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { appendFileSync } from 'fs';

import { createSeed } from '../../local-backend/seed';

type Violation = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
type Node = Violation['nodes'][number];

/**
 * The brand's colours, which the app keeps whatever their contrast: gold bars, olive bands, amber,
 * red, green and pink, the allergen orange and magenta, the gold of today.
 */
const BRAND = ['#ce973d', '#959539', '#f7b500', '#ff2c45', '#76b72d', '#fc6e83', '#ffa13e', '#ce2468', '#f4cb58'];

/** The colours the back-end sends (labels, indicators), every `color` of the demo data. */
function backEndColours(): string[] {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (value instanceof Map) value.forEach(walk);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'color' && typeof inner === 'string' && inner !== '') found.push(inner.toLowerCase());
        else walk(inner);
      }
    }
  };
  walk(createSeed());
  return found;
}

const KEPT_TEXT = new Set([...BRAND, ...backEndColours()]);

function colours(node: Node): { fg: string; bg: string; ratio: number } {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
  return { fg: data?.fgColor ?? '?', bg: data?.bgColor ?? '?', ratio: data?.contrastRatio ?? 0 };
}

/** A text in a brand or back-end colour, or white on a brand colour: a pair the app keeps. */
function isKeptPair(node: Node): boolean {
  const { fg, bg } = colours(node);
  return KEPT_TEXT.has(fg) || (fg === '#ffffff' && BRAND.includes(bg));
}

function where(violation: Violation, nodes: Node[] = violation.nodes): string {
  return nodes
    .map((node) => {
      if (violation.id !== 'color-contrast') return node.target.join(' ');
      const { fg, bg, ratio } = colours(node);
      return `${node.target.join(' ')}: ${fg} on ${bg} (${ratio})`;
    })
    .join(', ');
}

const described = (violation: Violation) => `${violation.impact} ${violation.id} (${violation.nodes.length}): ${violation.help} at ${where(violation)}`;

/**
 * Runs axe-core on what the page shows. Critical findings fail the journey, and so does a text
 * whose colours the app chose itself below a contrast of 4.5:1; the other findings are reported
 * with the journey, as annotations named after the screen (and appended to the file AXE_REPORT
 * names, when set).
 */
export async function audit(page: Page, screen: string): Promise<void> {
  // A dialog is audited once it has opened (it takes its role at the end of its fade).
  if ((await page.locator('[aria-modal="true"]').count()) > 0) await expect(page.getByRole('dialog').last()).toBeVisible();
  // Frames hold the restaurant's own HTML or a payment provider's page, not the app's screens. The
  // frame-by-frame run would wait half a minute for one that runs no script (sandboxed) or comes
  // from another origin: the audit takes the app's own document in one pass.
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).setLegacyMode().analyze();
  const report = violations.map(described);
  test.info().annotations.push(...report.map((description) => ({ type: `axe ${screen}`, description })));
  if (process.env.AXE_REPORT) appendFileSync(process.env.AXE_REPORT, report.map((line) => `${screen} | ${line}\n`).join('') || `${screen} | none\n`);

  const critical = violations.filter((violation) => violation.impact === 'critical').map(described);
  expect(critical, `critical findings on ${screen}`).toEqual([]);
  const contrast = violations.find((violation) => violation.id === 'color-contrast');
  const ownColours = contrast ? contrast.nodes.filter((node) => !isKeptPair(node)) : [];
  expect(ownColours.length === 0 ? '' : where(contrast!, ownColours), `texts below 4.5:1 in the app's own colours on ${screen}`).toBe('');
}
