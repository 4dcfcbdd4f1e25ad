/*
 * Shows a delivered order's products as a scrolling list of review cards under a back header. The
 * route parameters are read defensively, because the screen may be opened without them. On mount
 * it fixes one set of values: the wrapped reader and writer of the order's extra information, the
 * order id, the cards and the queue of review marks. The cards share that reader, writer and
 * queue, which is what lets reviews sent together build on each other's marks.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { scale, screenSize } from '../../../core/AppUtils';
import { translate as t } from '../../../core/i18n';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { JsonRecord } from '../../../core/types';
import type { ReviewOrderParams } from '../params';
import { BackHeaderBar } from '../../../widgets/account/BackHeaderBar';
import { ReviewOrderItem } from './ReviewOrderItem';
import { reviewCards, reviewMarks } from './reviewRecords';

/** What the route may be given: the buyer's detail hands a whole `ReviewOrderParams`; a link, nothing. */
type ReceivedParams = { [key in keyof ReviewOrderParams]?: unknown };

// Taken once, when the module loads.
const WEB_SIZE = screenSize();

/** The route's functions, made safe: a missing or failing reader gives nothing, a missing writer does nothing. */
function heldExtraInfo(params: ReceivedParams | undefined) {
  // Only the type is checked here, so a value such as a string in place of a function counts as
  // missing.
  const get = typeof params?.getExtraInfo === 'function' ? (params.getExtraInfo as () => unknown) : null;
  const set = typeof params?.setExtraInfo === 'function' ? (params.setExtraInfo as (extraInfo: JsonRecord) => void) : null;
  return {
    getExtraInfo: (): unknown => {
      try {
        return get?.() ?? null;
      } catch {
        return null;
      }
    },
    setExtraInfo: (extraInfo: JsonRecord) => {
      // The hook calls this after the server has taken the mark and before it ends the spinner and
      // hides the form. An error escaping here would leave the card sending, so it is only logged.
      try {
        set?.(extraInfo);
      } catch (error) {
        console.warn(`The review mark was not handed back: ${error instanceof Error ? error.message : String(error)}`);
      }
    },
  };
}

/** A delivered order's products, one card per content, each rated and reviewed on its own. */
export function ReviewOrderScreen({ route }: { route?: { params?: ReceivedParams } }) {
  const params = NavigationService.getParams({ route }) as ReceivedParams | undefined;
  // Built once per mount: a queue recreated on a later render would forget which marks it has
  // stored and which is still under way. Parameters that change afterwards are not picked up.
  const [screen] = useState(() => {
    const held = heldExtraInfo(params);
    return {
      ...held,
      orderId: typeof params?.id === 'string' ? params.id : '',
      cards: reviewCards(params?.items),
      marks: reviewMarks(held.getExtraInfo),
    };
  });

  return (
    <View style={styles.root} testID="review-order-screen">
      <BackHeaderBar title={t('Review')} bgColor="#FFFFFF" txtColor="#000000" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="review-order-list">
        {screen.cards.map((item, index) => (
          <ReviewOrderItem
            key={`${String(item.id ?? '')}-${index}`}
            data={item}
            orderId={screen.orderId}
            getExtraInfo={screen.getExtraInfo}
            setExtraInfo={screen.setExtraInfo}
            marks={screen.marks}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default ReviewOrderScreen;

/**
 * On the web the root takes the size measured at module load, so resizing the window later does
 * not change it; elsewhere it fills its parent.
 */
const styles = StyleSheet.create({
  root: Platform.OS === 'web' ? { width: WEB_SIZE.width, height: WEB_SIZE.height, backgroundColor: '#F3F3F9' } : { flex: 1, backgroundColor: '#F3F3F9' },
  list: { flex: 1 },
  content: { padding: scale(16) },
});
