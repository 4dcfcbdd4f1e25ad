import { createContext } from 'react';

/** True while the project's root route is drawn hidden, before the ready delay ends. */
export const DrawnHiddenContext = createContext(false);
