import { rmSync } from 'node:fs';

import { auditLogDir } from './auditScreen';

/** Each run starts with no audits logged. */
export default function auditSetup(): void {
  rmSync(auditLogDir, { recursive: true, force: true });
}
