import type { ReactNode } from 'react';

/** The app menu with its action button. */
export default function AppMenu(_props: { navigationBar: boolean }): ReactNode {
  return null;
}
