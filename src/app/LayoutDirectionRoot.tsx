import type { ReactNode } from 'react';

/** On phones the platform lays the whole app out right to left once the layout is forced. */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
