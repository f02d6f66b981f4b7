import type { ReactNode } from 'react';

/** An icon that the element draws at its own colour and size. */
export type WidgetIcon = (style: { color: string; size: number }) => ReactNode;
