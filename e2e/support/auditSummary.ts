import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { auditLogDir, type Violation } from './auditScreen';
import { designColourNames } from './designColours';

/** Prints the run's screen-reader figure: the screens audited and their serious violations. */
export default function auditSummary(): void {
  if (!existsSync(auditLogDir)) return;
  const audits = readdirSync(auditLogDir)
    .flatMap((file) => readFileSync(join(auditLogDir, file), 'utf8').split('\n'))
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { screen: string; violations: Violation[] });
  const screens = new Set(audits.map((audit) => audit.screen));
  const others: string[] = [];
  const design = new Map<string, Set<string>>();
  for (const audit of audits) {
    for (const v of audit.violations) {
      const names = designColourNames(v);
      if (names === null) {
        others.push(
          `${audit.screen}: ${v.id} (${v.impact}) ${v.targets.join(', ')}` +
            (v.colours ? ` [${v.colours.join(', ')}]` : ''),
        );
        continue;
      }
      for (const name of names) design.set(name, (design.get(name) ?? new Set()).add(audit.screen));
    }
  }
  console.log(
    `screen readers: ${screens.size} screens audited (${audits.length} audits), ` +
      `${others.length} critical or serious violations; ` +
      `${design.size} colour pairs under 4.5:1 that the design sets`,
  );
  for (const line of [...new Set(others)]) console.log(`  ${line}`);
  for (const [name, where] of design) {
    console.log(`  design colour: ${name} (${[...where].join(', ')})`);
  }
}
