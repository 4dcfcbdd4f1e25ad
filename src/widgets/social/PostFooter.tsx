import { FooterSkin01 } from './skins/FooterSkin01';
import { FooterSkin02 } from './skins/FooterSkin02';
import type { PostFooterProps } from './skins/types';
import { useFooter } from './useFooter';
import { useSocialEvent, type BarPost } from './useSocialEvent';

export type { PostFooterProps } from './skins/types';

function FooterBody({ post, version, ...props }: PostFooterProps & { post: BarPost; version: number }) {
  const { dataComment, counter, isLike, event } = useSocialEvent(post, props.skin, version);
  const Skin = props.skin === 'skin02' ? FooterSkin02 : FooterSkin01;
  return (
    <Skin
      {...props}
      onLike={event.onLike}
      onComment={event.onComment}
      onGift={event.onGift}
      onShare={event.onShare}
      onAddComment={event.onAddComment}
      nLike={counter.likes}
      nComment={counter.comments}
      nShare={counter.shares}
      nGifts={counter.gifts}
      listComment={dataComment}
      isLike={isLike}
    />
  );
}

/** The social bar under a post: nothing until its post is loaded, nothing at all when it is not found. */
export function SocialFooter(props: PostFooterProps) {
  const { data, version } = useFooter(props);
  // A newer answer of the post starts the bar's counters and like flag afresh.
  return data ? <FooterBody {...props} post={data} version={version} /> : null;
}

export default SocialFooter;
