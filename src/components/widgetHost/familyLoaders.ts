// One loader per widget family drawn from more than one place, so that its chunk is fetched once.
// Never import a family statically here: each stays a chunk of its own.

export const loadHeaderFamily = () => import('../../widgets/header');
export const loadFooterTabFamily = () => import('../../widgets/footerTab');
export const loadPostsFamily = () => import('../../widgets/posts');
/** The profile, member and promotion widgets with the account screens. */
export const loadAccountFamily = () => import('../../widgets/account');
