/**
 * The web build's rule that pressing does not select text. A device selects no text on a
 * press or a drag: nothing to install.
 */
export function installPressSelection(): void {}
