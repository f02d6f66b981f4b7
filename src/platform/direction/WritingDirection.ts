/**
 * How a text's characters are ordered when it should not simply follow the page:
 * - `ltr`: left to right on either page (dates, times, ages, dialling codes, phone numbers,
 *   e-mail addresses, amounts with their codes: "03 Jan 2027" would read "Jan 2027 03" in a
 *   right-to-left paragraph);
 * - `auto`: by the text's own first strong letter (what the vendor or the server wrote: names,
 *   addresses, salon names), so that a Latin name reads, and ends in "…", on the Arabic page as
 *   on the English one, and an Arabic name as on the Arabic page.
 * Without either, a text takes the page's direction (the app's own translated texts).
 */
export type WritingDirection = 'ltr' | 'auto';
