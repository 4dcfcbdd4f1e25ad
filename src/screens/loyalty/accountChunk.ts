// The account chunk: the profile, member and promotion widgets with the loyalty account screens,
// which draw their badge and header.
export * from '../../widgets/account';
export * from './index';
