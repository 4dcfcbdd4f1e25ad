import { scale } from '../../../core/AppUtils';

/** A floating label's top: inside the box, and raised onto its edge. */
export const LOWERED_TOP = scale(14);
export const RAISED_TOP = scale(-10);
export const RAISE_MS = 300;
export const LOWER_MS = 100;
