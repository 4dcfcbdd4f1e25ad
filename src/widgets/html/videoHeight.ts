import { createContext } from 'react';

/** The height embedded Facebook videos take in the views below a video widget; 0 without one. */
export const VideoHeightContext = createContext<{ videoHeight: number }>({ videoHeight: 0 });
