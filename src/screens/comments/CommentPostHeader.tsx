/*
 * Draws the post shown above a comment list from loosely typed data. Each field passes through one
 * string filter; the avatar, date and title are left out of the layout when that filter yields
 * null, while the name keeps its place in the row even when blank.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { formatDate } from '../../core/utils/dates';

/**
 * Numbers, objects and empty strings all become null, so the tests in the JSX need to tell only
 * two cases apart.
 */
const shown = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

export interface CommentPostHeaderProps {
  data: { avatarSrc?: unknown; dateTime?: unknown; sourceName?: unknown; title?: unknown };
}

/** The post above its comments: avatar, source and date, then its title. */
export function CommentPostHeader({ data }: CommentPostHeaderProps) {
  const avatar = shown(data.avatarSrc);
  const name = shown(data.sourceName);
  // UTC keeps the day the same in every zone: 23:30Z on 3 February stays 03/02/2025 even at UTC+7.
  const date = shown(data.dateTime) ? formatDate(data.dateTime, 'DD/MM/YYYY', { utc: true }) : '';
  const title = shown(data.title);
  return (
    <View style={styles.block} testID="comment-post-header">
      <View style={styles.row}>
        {avatar ? <Image source={{ uri: avatar }} style={styles.avatar} /> : null}
        <Text style={[styles.name, avatar ? styles.gap : null]} numberOfLines={1}>
          {name ?? ''}
        </Text>
        {date ? <Text style={styles.date}>{date}</Text> : null}
      </View>
      {title ? <Text style={styles.title}>{title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(34), height: scale(34), borderRadius: scale(17) },
  name: { flex: 1, fontSize: scale(13), fontWeight: '500', color: '#333333' },
  gap: { marginLeft: scale(5) },
  date: { fontSize: scale(10), color: '#828282' },
  title: { marginTop: scale(8), fontSize: scale(13), color: '#333333' },
});

export default CommentPostHeader;
