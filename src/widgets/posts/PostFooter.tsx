import { SocialFooter } from '../social/PostFooter';
import type { PostFooterProps as FooterProps } from '../social/skins/types';
import type { PostItemRecord } from './skinTypes';

export interface PostFooterProps extends FooterProps {
  skin: 'skin01' | 'skin02';
  data: PostItemRecord;
}

/** The social bar under a post: likes, comments, gifts and shares, loaded by the post's id. */
export function PostFooter(props: PostFooterProps) {
  return <SocialFooter {...props} />;
}

export default PostFooter;

/**
 * The social bar of a vertical item, when the record offers any of its actions; `gift` false leaves
 * the gift switch out (it then neither shows a gift button nor brings the bar alone).
 */
export function SocialBar({ data, skin, index, gift = true }: { data: PostItemRecord; skin: 'skin01' | 'skin02'; index: number; gift?: boolean }) {
  const eGift = gift ? data.gift : undefined;
  if (!(data.like || data.comment || data.share || eGift)) return null;
  return (
    <PostFooter
      id={data._id}
      skin={skin}
      data={data}
      eLike={data.like}
      eShare={data.share}
      eComment={data.comment}
      eGift={eGift}
      actionColor={data.actionColor}
      textColor={data.textColor}
      index={index}
    />
  );
}
