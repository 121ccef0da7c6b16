import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { untilStill } from './stillness';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a scenario. */
const BLOCKING = new Set(['critical', 'serious']);

interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; html: string }[];
}

/** The critical and serious violations axe-core finds in what `page` shows. */
async function blockingViolations(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate('"axe" in window');
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  // A text, so that the test's transpiling leaves the page's script as written.
  const violations = (await page.evaluate(`(async () => {
    const result = await window.axe.run();
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target, html: node.html })),
    }));
  })()`)) as AxeViolation[];
  return violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
}

/** Resolves once the page is still, or after a few seconds for a page that never is. */
async function settled(page: Page): Promise<void> {
  try {
    await untilStill(page, 3_000);
  } catch {
    // A marquee or a spinner keeps some pages moving: check them as they are.
  }
}

/**
 * Runs axe-core on what `page` shows and fails on any critical or serious
 * violation, naming the rule and the elements. A violation must still be
 * there once the page has settled: a fade half way through blends colours
 * that never show at rest.
 */
export async function checkAccessibility(page: Page, screenName: string): Promise<void> {
  let blocking = await blockingViolations(page);
  if (blocking.length > 0) {
    await settled(page);
    blocking = await blockingViolations(page);
  }
  if (blocking.length > 0) {
    const lines = blocking.map(
      (violation) =>
        `${violation.impact} ${violation.id}: ${violation.help} — ${violation.nodes
          .map((node) => `${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`)
          .join(', ')}`,
    );
    throw new Error(`Accessibility of ${screenName}:\n${lines.join('\n')}`);
  }
}
