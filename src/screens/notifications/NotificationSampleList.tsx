/*
 * Stands in for the real list in the dashboard preview: fixed records go through the same
 * `NotificationItem` as real ones, so the preview shows the true card without a query. The records
 * cover the four types the skin has icons for.
 */
import { ScrollView } from 'react-native';

import { NotificationItem } from './NotificationItem';

// Never drawn: the card shows no picture.
const IMAGE = [{ src: 'default-product.png' }];
/**
 * Longer than the 237 characters the skin shows at first, so the sample that uses it is cut and
 * displays "Read more"; the other messages fit whole.
 */
const LOREM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/** Four fixed notices the dashboard's preview shows instead of the user's; pressing one does nothing. */
export const NOTIFICATION_SAMPLES: readonly Record<string, unknown>[] = [
  { _id: 'sample-offers', type: 'offers', target: 'all', title: 'Ưu đãi cuối tuần', message: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.', scheduled: '2020-06-12T08:00:00.000Z', content_id: { id: 'sample-1', title: 'Ưu đãi', images: IMAGE } },
  { _id: 'sample-news', type: 'news', target: 'all', title: 'Tin mới', message: 'Sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.', scheduled: '2020-06-10T08:00:00.000Z', content_id: { id: 'sample-2', title: 'Tin mới', images: IMAGE } },
  { _id: 'sample-updates', type: 'updates', target: 'all', title: 'Cập nhật ứng dụng', message: LOREM, scheduled: '2020-06-08T08:00:00.000Z', content_id: { id: 'sample-3', title: 'Cập nhật', images: IMAGE } },
  { _id: 'sample-system', type: 'system', target: 'all', title: 'Order confirmed', message: 'Your order has been confirmed.', scheduled: '2020-06-05T08:00:00.000Z', content_id: { id: 'sample-4', title: 'Order', images: IMAGE } },
];

/**
 * Passes no `widget`, so the cards take the default skin. Presses stay without effect because
 * `useItemNotificationEvent` returns early while `checkReviewIframe()` holds, not because of
 * anything in the records.
 */
export function NotificationSampleList() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="notification-samples">
      {NOTIFICATION_SAMPLES.map((item) => (
        <NotificationItem key={String(item._id)} data={item} />
      ))}
    </ScrollView>
  );
}
