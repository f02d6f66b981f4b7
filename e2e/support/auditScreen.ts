import type { Page } from '@playwright/test';
import { appendFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** One rule that a screen breaks, as axe-core reports it, with the elements that break it. */
export interface Violation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each element's markup, in the order of `targets`. */
  elements: string[];
  /** For a colour-contrast finding, each element's colours: "#949595 on #ffffff (2.9:1)". */
  colours?: string[];
}

/** Where every audit of a run is written, one JSON line each, for the run's summary. */
export const auditLogDir = join(
  __dirname,
  '..',
  '..',
  'test-results',
  process.env.WEB_DIST ?? 'dist',
  'axe',
);

const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Audits the screen the page shows with axe-core and gives its critical and serious
 * violations. Each audit is logged for the run's summary.
 */
export async function auditScreen(page: Page, screen: string): Promise<Violation[]> {
  const hasAxe = await page.evaluate(() => 'axe' in window);
  if (!hasAxe) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    type AxeResult = {
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{
          target: unknown[];
          html: string;
          any: Array<{
            data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null;
          }>;
        }>;
      }>;
    };
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<AxeResult> };
      }
    ).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      targets: v.nodes.map((node) => node.target.map(String).join(' ')),
      elements: v.nodes.map((node) => node.html.slice(0, 300)),
      ...(v.id === 'color-contrast'
        ? {
            colours: v.nodes.map((node) => {
              const data = node.any.find((check) => check.data?.fgColor)?.data;
              return data
                ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)`
                : 'colours unknown';
            }),
          }
        : {}),
    }));
  });
  const serious = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  mkdirSync(auditLogDir, { recursive: true });
  appendFileSync(
    join(auditLogDir, `${process.pid}.jsonl`),
    `${JSON.stringify({ screen, violations: serious })}\n`,
  );
  return serious;
}
