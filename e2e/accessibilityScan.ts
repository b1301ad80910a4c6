// axe-core over the screens of the tour, with the WCAG 2.1 A and AA rules.
// A serious or critical finding fails, except the contrast of the theme's
// palette (white text on the primary colour and the like), which the theme
// keeps on purpose: those findings are printed, not failed.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Colors } from '../src/ui/base/theme/Colors';
import { viewportName, type Site } from './harness';
import { addConfiguration, demoUser, logOn, openLogonForm } from './helpers';
import { openNode } from './screenTour';

const wcag = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const blockingImpacts = new Set(['serious', 'critical']);

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  detail: string;
}

interface AxeNode {
  target: unknown[];
  failureSummary?: string;
  any: { data?: Record<string, unknown> | null }[];
}
interface AxeViolation {
  id: string;
  impact?: string | null;
  nodes: AxeNode[];
}

// A colour as axe writes it: "#fff" becomes "#ffffff".
const hex = (colour: string) =>
  colour
    .toLowerCase()
    .replace(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/, '#$1$1$2$2$3$3');

// Every colour the theme's palette offers.
const paletteColours = new Set<string>(
  Object.values(Colors).flatMap(set =>
    Object.values(set as Record<string, unknown>)
      .filter((value): value is string => typeof value === 'string')
      .map(hex),
  ),
);

/** A contrast finding whose both colours the palette gives. */
export function isPaletteContrast(
  rule: string,
  data: Record<string, unknown> | null | undefined,
): boolean {
  if (rule !== 'color-contrast' || !data) {
    return false;
  }
  const colour = (key: string) => hex(String(data[key] ?? ''));
  return (
    paletteColours.has(colour('fgColor')) &&
    paletteColours.has(colour('bgColor'))
  );
}

/** Runs axe on the page as it stands and sorts its serious and critical findings. */
export async function scan(
  page: Page,
  screen: string,
): Promise<{ blocking: Finding[]; contrast: Finding[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core') });
  }
  const violations = (await page.evaluate(
    async values =>
      (
        await (
          window as unknown as {
            axe: {
              run(
                context: unknown,
                options: unknown,
              ): Promise<{ violations: unknown[] }>;
            };
          }
        ).axe.run(document, { runOnly: { type: 'tag', values } })
      ).violations,
    wcag,
  )) as AxeViolation[];
  const blocking: Finding[] = [];
  const contrast: Finding[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? '';
    if (!blockingImpacts.has(impact)) {
      continue;
    }
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      const finding: Finding = {
        screen,
        rule: violation.id,
        impact,
        target: node.target.map(String).join(' '),
        detail:
          violation.id === 'color-contrast' && data
            ? `${String(data.fgColor)} on ${String(data.bgColor)}: ${String(data.contrastRatio)} (needs ${String(data.expectedContrastRatio)})`
            : (node.failureSummary ?? '').replace(/\s+/g, ' '),
      };
      (isPaletteContrast(violation.id, data) ? contrast : blocking).push(
        finding,
      );
    }
  }
  return { blocking, contrast };
}

/** The findings of many screens, each told once per rule and element. */
export class Findings {
  readonly blocking: Finding[] = [];
  readonly contrast: Finding[] = [];

  async scan(page: Page, screen: string): Promise<void> {
    await settled(page);
    const found = await scan(page, screen);
    this.blocking.push(...found.blocking);
    this.contrast.push(...found.contrast);
  }

  private static lines(findings: Finding[]): string[] {
    const seen = new Map<string, string[]>();
    for (const { screen, rule, impact, target, detail } of findings) {
      const key = `${impact} ${rule} ${target} — ${detail}`;
      seen.set(key, [...(seen.get(key) ?? []), screen]);
    }
    return [...seen].map(([key, screens]) => `${key} [${screens.join(', ')}]`);
  }

  /** Prints the palette's contrast findings and fails on any other. */
  report(build: string): void {
    const size = viewportName();
    const contrast = Findings.lines(this.contrast);
    console.log(
      `axe, ${build} at ${size}: ${contrast.length} contrast findings of the theme's palette` +
        contrast.map(line => `\n  ${line}`).join(''),
    );
    const blocking = Findings.lines(this.blocking);
    assert.equal(
      blocking.length,
      0,
      `axe, ${build} at ${size}: serious or critical findings` +
        blocking.map(line => `\n  ${line}`).join(''),
    );
  }
}

type Shows = (page: Page) => Promise<unknown>;

const shown =
  (testId: string): Shows =>
  page =>
    page.getByTestId(testId).first().waitFor();
const text =
  (words: string): Shows =>
  page =>
    page.getByText(words, { exact: true }).first().waitFor();

/** The tour's nodes by folder, each with what shows once it is ready. */
export const tourScreens: [string, [string, Shows][]][] = [
  [
    'Screens',
    [
      ['Frequency editor', shown('fw-frequency')],
      ['Audit configuration', shown('select-audittype-textinput')],
      ['Component sheet', shown('fw-component-sheet-title')],
      ['Clean-up task', text('Cleanup object store configuration')],
      ['Credentials', shown('fw-busy')],
      ['Credential editor', page => page.waitForTimeout(300)],
      [
        'Instance',
        async page => {
          await page.getByText('Stable', { exact: true }).first().click();
          await text('4.9.0.0')(page);
        },
      ],
      ['Confirm close', text('Warning: Close Form')],
      ['User credentials', text('Username')],
      ['Tree', text('Invalid context')],
      ['Log-on form', shown('logon-login')],
      ['Logon configurations', shown('logon-config-add')],
    ],
  ],
  [
    'Records',
    [
      ['Orders', shown('row-49')],
      ['Mail server credential', shown('credentials-name-textinput')],
      ['Demo Dev instance', text('4.9.0.0')],
      [
        'Log review',
        shown(`logreview-week-${Date.parse('2026-01-05T00:00:00Z')}`),
      ],
    ],
  ],
];

/**
 * Waits until no transition runs (a pressed control fading back, a hover
 * shade), so axe reads the colours that stay.
 */
async function settled(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        animation =>
          !(animation instanceof CSSTransition) ||
          animation.playState !== 'running',
      ),
  );
}

/**
 * The whole tour on one sign-in: the signed-out shell and the log-on form
 * on the way in, both dashboards, then every node of the Screens and Records
 * folders, and the configuration editor last; each screen scanned once.
 */
export async function scanTour(page: Page, site: Site): Promise<Findings> {
  const findings = new Findings();
  await page.getByTestId('application-account').waitFor();
  await page.waitForFunction(
    () => !document.body.innerText.includes('Authenticating'),
  );
  await findings.scan(page, 'signed-out shell');
  await openLogonForm(page);
  await findings.scan(page, 'log-on form, signed out');
  await addConfiguration(page, site.address);
  await logOn(page, demoUser);
  await page.getByTestId('node-Dashboard').waitFor();
  await page.getByTestId('dashboard').waitFor();
  await page.getByTestId('dashboard-page-scroll').waitFor();
  await findings.scan(page, 'Dashboard');
  await openNode(page, 'Store Dashboard', {
    folders: ['Sales', 'Europe', 'Netherlands', 'Amsterdam'],
    panelShown: true,
  });
  await page.getByText('Store', { exact: true }).first().waitFor();
  await findings.scan(page, 'Store Dashboard');
  for (const [folder, nodes] of tourScreens) {
    let expand: string[] = [folder];
    for (const [node, shows] of nodes) {
      await openNode(page, node, { folders: expand });
      expand = [];
      await shows(page);
      await findings.scan(page, node);
    }
  }
  await openNode(page, 'Logon configurations');
  await page.getByTestId('logon-config-add').click();
  await page.getByTestId('logon-config-edit').waitFor();
  await findings.scan(page, 'logon configuration editor');
  return findings;
}
