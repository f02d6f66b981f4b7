/** On the web the document follows the page's direction too (scroll bars, inputs). */
export function applyDocumentDirection(direction: 'ltr' | 'rtl'): void {
  if (typeof document !== 'undefined') document.documentElement.dir = direction;
}
