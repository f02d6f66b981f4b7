import type { Violation } from './auditScreen';

/**
 * The colour pairs under 4.5:1 that the design itself sets, by name, with the elements that
 * carry them: the audit lists them under these names and fails on any other colour finding.
 */
export const designColours = [
  {
    name: 'the main and sheet buttons: white titles on the primary colour #A180E3',
    colours: '#ffffff on #a180e3',
    elements: /data-testid="(maintenance-restart|manager-update|dialog-ok)-title"/,
  },
  {
    name: 'the labels of unfocused fields: #949595 on white',
    colours: '#949595 on #ffffff',
    elements: /data-testid="[a-z-]+-label"/,
  },
  {
    name: "a drop-down's chosen row: white on the primary colour at 60 %",
    colours: '#ffffff on #c7b3ee',
    elements: /data-testid="dropdown-row-\d+"/,
  },
  {
    name: "the picture sheet's tile texts and the language names: the primary colour on white",
    colours: '#a180e3 on #ffffff',
    elements: /data-testid="(pick-(gallery|camera)|language-option-[a-z]+)"/,
  },
] as const;

/**
 * The names of the design colours that a finding's elements all carry, or null when any
 * element of it is not one of theirs.
 */
export function designColourNames(violation: Violation): string[] | null {
  if (violation.id !== 'color-contrast' || !violation.colours) return null;
  const names = violation.colours.map(
    (pair, index) =>
      designColours.find(
        (design) =>
          pair.startsWith(`${design.colours} `) &&
          design.elements.test(`${violation.targets[index]} ${violation.elements[index]}`),
      )?.name,
  );
  return names.every((name) => name !== undefined) ? [...new Set(names)] : null;
}
