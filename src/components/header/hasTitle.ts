import type { ReactNode } from 'react';

/** A header draws its title area only for a title that shows something. */
export function hasTitle(children: ReactNode): boolean {
  if (children === null || children === undefined || typeof children === 'boolean') return false;
  if (typeof children === 'string') return children !== '';
  if (Array.isArray(children)) return children.some(hasTitle);
  return true;
}
