/** On a device the root view's direction style is enough. */
export function applyDocumentDirection(_direction: 'ltr' | 'rtl'): void {}
