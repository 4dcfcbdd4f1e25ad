/** The account chunk (the profile, member and promotion widgets with the account screens), fetched once. */
export const loadAccountFamily = () => import('./accountChunk');
