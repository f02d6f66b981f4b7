const firstStrongIsolate = '\u2068';
const popDirectionalIsolate = '\u2069';

/**
 * A text the vendor or the server wrote, set inside a line of translated texts ("3 Years"
 * before " of Experience", a field's name after "Enter"): between a first-strong isolate and
 * its closing mark it reads by its own first strong letter and stands as one word among the
 * others, which keep the page's order around it. The browser and the device's text layout
 * both read the marks, and the device takes a line's own direction from its first strong
 * letter outside them (the translated text's); both draw nothing for them.
 */
export function isolatedRun(text: string): string {
  return `${firstStrongIsolate}${text}${popDirectionalIsolate}`;
}
