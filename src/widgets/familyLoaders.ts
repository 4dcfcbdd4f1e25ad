// One loader per widget family drawn from more than one place, so that its chunk is fetched once.
// Never import a family statically here: each stays a chunk of its own.

export const loadHeaderFamily = () => import('./header');
export const loadFooterTabFamily = () => import('./footerTab');
export const loadPostsFamily = () => import('./posts');
