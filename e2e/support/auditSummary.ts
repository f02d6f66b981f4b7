import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { auditLogDir, type Violation } from './auditScreen';

/** Prints the run's screen-reader figure: the screens audited and their serious violations. */
export default function auditSummary(): void {
  if (!existsSync(auditLogDir)) return;
  const audits = readdirSync(auditLogDir)
    .flatMap((file) => readFileSync(join(auditLogDir, file), 'utf8').split('\n'))
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as { screen: string; violations: Violation[] });
  const screens = new Set(audits.map((audit) => audit.screen));
  const violations = audits.flatMap((audit) =>
    audit.violations.map((v) => `${audit.screen}: ${v.id} (${v.impact}) ${v.targets.join(', ')}`),
  );
  console.log(
    `screen readers: ${screens.size} screens audited (${audits.length} audits), ` +
      `${violations.length} critical or serious violations`,
  );
  for (const line of [...new Set(violations)]) console.log(`  ${line}`);
}
