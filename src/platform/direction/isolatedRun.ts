import type { WritingDirection } from './WritingDirection';

const opening: Record<WritingDirection, string> = {
  ltr: '\u2066', // left-to-right isolate
  auto: '\u2068', // first-strong isolate
};
const popDirectionalIsolate = '\u2069';

/**
 * A run set inside a line of translated texts ("3 Years" before " of Experience", a field's
 * name after "Enter", an amount after "Limit: "): between an isolate mark and its closing mark
 * it reads by its own first strong letter (`auto`: what the vendor or the server wrote) or left
 * to right (`ltr`: amounts, codes), and stands as one word among the others, which keep the
 * page's order around it. The browser and the device's text layout both read the marks, and
 * the device takes a line's own direction from its first strong letter outside them (the
 * translated text's); both draw nothing for them.
 */
export function isolatedRun(text: string, direction: WritingDirection = 'auto'): string {
  return `${opening[direction]}${text}${popDirectionalIsolate}`;
}
