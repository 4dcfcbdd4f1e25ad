import type { MemberProfileSkinProps } from '../memberTypes';
import { MemberCard } from './MemberCard';

/** The member card with its point kinds one under another, pressable but for the bell's corner. */
export function MemberProfileSkin04(props: MemberProfileSkinProps) {
  return <MemberCard {...props} layout="list" />;
}

export default MemberProfileSkin04;
