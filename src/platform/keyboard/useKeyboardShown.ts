import { useEffect, useState } from 'react';

import { KeyboardTop } from './KeyboardTop';

/** Whether the soft keyboard is up, as the toolkit's keyboard events last said; never on the web. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => KeyboardTop.current() !== null);
  useEffect(() => KeyboardTop.watch((top) => setShown(top !== null)), []);
  return shown;
}
