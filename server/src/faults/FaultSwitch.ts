export type FaultKind =
  '401' | '500' | '503' | 'slow' | 'malformed' | 'incomplete' | 'lacking' | 'drop';

export const FAULT_KINDS: readonly FaultKind[] = [
  '401',
  '500',
  '503',
  'slow',
  'malformed',
  'incomplete',
  'lacking',
  'drop',
];

export type FaultRule = {
  path: string;
  kind: FaultKind;
  count: number;
  delayMs: number;
  /** For "lacking": the dotted path of the key taken out of the true answer ("data.user.token"). */
  key?: string;
};

/**
 * Faults armed by tests: the next `count` answers of a path become the given kind. A path ending
 * in "/*" matches every path below it.
 */
export class FaultSwitch {
  private rules: FaultRule[] = [];

  arm(rule: FaultRule): void {
    this.rules.push({ ...rule });
  }

  /** Takes one use of the first armed rule for the path, if any. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((item) => matches(item.path, path));
    if (!rule) return undefined;
    rule.count -= 1;
    if (rule.count <= 0) this.rules = this.rules.filter((item) => item !== rule);
    return rule;
  }

  armed(): FaultRule[] {
    return this.rules.map((rule) => ({ ...rule }));
  }

  clear(): void {
    this.rules = [];
  }
}

function matches(pattern: string, path: string): boolean {
  const trimmed = (text: string) => (text.length > 1 ? text.replace(/\/+$/, '') : text);
  if (pattern.endsWith('/*')) {
    const base = pattern.slice(0, -2);
    return path === base || path.startsWith(`${base}/`);
  }
  return trimmed(pattern) === trimmed(path);
}
