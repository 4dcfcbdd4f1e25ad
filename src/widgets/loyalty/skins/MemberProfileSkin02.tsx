import type { MemberProfileSkinProps } from '../memberTypes';
import { MemberCard } from './MemberCard';

/** The member card with its point kinds side by side; the card takes no press. */
export function MemberProfileSkin02(props: MemberProfileSkinProps) {
  return <MemberCard {...props} layout="row" />;
}

export default MemberProfileSkin02;
