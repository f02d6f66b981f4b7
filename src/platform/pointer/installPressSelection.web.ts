// Every pressable of the web toolkit is a focusable element (it carries a tabindex); fields
// are inputs and text areas, which stay selectable.
const rule = `[tabindex]:not(input):not(textarea):not([contenteditable]) {
  -webkit-user-select: none;
  user-select: none;
}`;

function isField(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('input, textarea, [contenteditable]') !== null;
}

function isPressable(target: EventTarget | null): boolean {
  return target instanceof Element && !isField(target) && target.closest('[tabindex]') !== null;
}

let firstPressOnPressable = false;

/**
 * The second press of a double click selects the word under it; when the first press opened
 * a page or a sheet, that word is on the new page. A double click that began on a pressable
 * selects nothing, as a second tap selects nothing on a device; the fields keep theirs.
 */
function keepDoubleClicksFromSelecting(event: MouseEvent): void {
  if (event.detail <= 1) firstPressOnPressable = isPressable(event.target);
  else if (firstPressOnPressable && !isField(event.target)) event.preventDefault();
}

let installed = false;

/**
 * On the web, pressing a button or a tile, once or twice, selects none of the page's text, as
 * a tap selects nothing on a device; the text fields stay selectable.
 */
export function installPressSelection(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.setAttribute('data-press-selection', '');
  style.textContent = rule;
  document.head.appendChild(style);
  document.addEventListener('mousedown', keepDoubleClicksFromSelecting, true);
}
