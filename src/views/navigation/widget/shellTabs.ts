import type { ComponentType } from 'react';

/** The shell's five tab pages by index: home, staff, managers, salons, profile. */
export type ShellTabPages = readonly [
  ComponentType,
  ComponentType,
  ComponentType,
  ComponentType,
  ComponentType,
];

let provided: ShellTabPages | null = null;

/**
 * Hands the shell its tab pages. The route layer does it with the route table, as the pages
 * are screens of that table whose code loads on first use; the shell itself then needs
 * nothing of the route layer.
 */
export function provideShellTabs(pages: ShellTabPages): void {
  provided = pages;
}

/** The shell's tab pages by index: home, staff, managers, salons, profile. */
export function shellTabs(): ComponentType[] {
  if (!provided) throw new Error('The shell has no tab pages: the route table provides them');
  return [...provided];
}
