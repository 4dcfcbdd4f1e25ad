/*
 * Draws a notification card from a display record whose text fields are already strings. The only
 * state is the part of the message now shown; whether the card counts as cut follows from
 * comparing that part with the full message. A press on the card hands the display record back to
 * `onPress`, while "Read more" has a press handler of its own that expands the text.
 */
import { useState } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { formatDate } from '../../../core/utils/dates';

/** The display record a notification skin draws. */
export interface NotificationDisplay {
  id: string;
  title: string;
  message: string;
  scheduled: string;
  type: string;
  /**
   * Further fields of the raw notification travel along unchecked; only the named ones are sure to
   * be strings.
   */
  [key: string]: unknown;
}

/**
 * The keys are the notification types. The colours tint the icon only.
 */
export const NOTIFICATION_TYPES: Readonly<Record<string, { icon: string; color: string }>> = {
  offers: { icon: 'sale', color: '#FF7059' },
  news: { icon: 'email-outline', color: '#6EB224' },
  updates: { icon: 'update', color: '#5D9CEC' },
  system: { icon: 'package-variant-closed', color: '#F0AD4E' },
};

/** The part of a message shown before "Read more". */
export const SHORT_MESSAGE = 237;

export interface NotificationSkinProps {
  data: NotificationDisplay;
  onPress: (data: NotificationDisplay) => void;
}

/** A white card: the type's icon and the title, the message (cut with "Read more"), the local time. */
export function NotificationItemSkin01({ data, onPress }: NotificationSkinProps) {
  const { t } = useTranslation(NAMESPACE);
  // The initializer runs at mount only. A message of 237 characters or fewer is kept whole, so it
  // never counts as cut.
  const [shown, setShown] = useState(() => data.message.slice(0, SHORT_MESSAGE));
  // The own-property test keeps a type such as "constructor" from finding an inherited member. A
  // type outside the table gives undefined, and the card is drawn without an icon.
  const kind = Object.prototype.hasOwnProperty.call(NOTIFICATION_TYPES, data.type) ? NOTIFICATION_TYPES[data.type] : undefined;
  // Derived instead of stored: once "Read more" puts the full message into `shown`, both are equal
  // and the link disappears.
  const cut = shown !== data.message;
  return (
    <Pressable onPress={() => onPress(data)} style={styles.card} testID={`notification-item-${data.id}`}>
      <View style={styles.row}>
        {kind ? <Icon name={kind.icon} size={scale(22)} color={kind.color} style={styles.icon} testID={`notification-icon-${kind.icon}`} /> : null}
        <Text numberOfLines={2} style={styles.title}>
          {data.title}
        </Text>
      </View>
      <Text style={styles.message} testID="notification-message">
        {shown === '' ? '' : t(shown)}
        {cut ? (
          <Text>
            {'... '}
            <Text style={styles.more} onPress={() => setShown(data.message)} testID="notification-read-more">
              {t('Read more')}
            </Text>
          </Text>
        ) : null}
      </Text>
      <Text style={styles.time}>{formatDate(data.scheduled, 'DD/MM/YYYY HH:mm')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: scale(8), padding: scale(12), marginHorizontal: scale(12), marginTop: scale(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: scale(8) },
  title: { flex: 1, fontSize: scale(15), fontWeight: '500', color: '#333333' },
  message: { fontSize: scale(14), color: '#4F4F4F', marginTop: scale(6), lineHeight: scale(20) },
  more: { color: '#2A77C3' },
  time: { fontSize: scale(11), color: '#989292', marginTop: scale(6) },
});
