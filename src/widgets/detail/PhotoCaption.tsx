/*
 * Draws the caption that lies over a photo or video, inside a scroll view. Its only state is the
 * text now showing; whether the caption is cut, whole or expanded is derived by comparing that
 * text's length with the full description. "Read more" puts the full text in the state, and a
 * press on the expanded caption cuts it back. Record fields arrive as `unknown`, and a missing one
 * leaves its part out.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale, screenSize } from '../../core/AppUtils';
import { CachedImage } from '../../core/CachedImage';
import { isDark } from '../../core/colors';
import { NAMESPACE, useTranslation } from '../../core/i18n';
import { formatDate } from '../../core/utils/dates';
import { socialFlags, SocialBar, text, type ArticleRecord } from './articleParts';

/** How much of a description shows before "Read more". */
export const SHORT_DESCRIPTION = 93;

/**
 * Adds the info row's fields to the article record, so one object can feed both this caption and
 * `SocialBar`.
 */
export interface CaptionRecord extends ArticleRecord {
  avatarSrc?: unknown;
  dateTime?: unknown;
  categoryName?: unknown;
  subTextColor?: unknown;
}

export interface PhotoCaptionProps {
  data: CaptionRecord;
  /** The colour of the badge and the social bar's actions; the record's `subTextColor` by default. */
  accentColor?: string;
  /** The same space above the info row as below it (the video caption). */
  evenInfoRow?: boolean;
}

function badgeText(color: string): string {
  // The label must stand out from the accent behind it. A colour on which `isDark` throws gets
  // '#333' instead of breaking the render.
  try {
    return isDark(color) ? '#FFF' : '#333';
  } catch {
    return '#333';
  }
}

/** The caption of a photo or video: info row, title, a shortened description and the social bar. */
export function PhotoCaption({ data, accentColor, evenInfoRow = false }: PhotoCaptionProps) {
  const { t } = useTranslation(NAMESPACE);
  // The height matters only while expanded: it caps the scroll view, so longer text scrolls inside
  // it, and it is the least height of the press area, so a tap beside the text also collapses it.
  const { height, width } = screenSize();
  const description = text(data.description);
  // The initialiser runs on the first render only. A text shorter than the limit comes out of
  // `slice` whole.
  const [shown, setShown] = useState(() => description.slice(0, SHORT_DESCRIPTION));
  // With 93 characters all are shown and `expanded` stays false, so there is no link and nothing
  // to collapse. With 94, 93 are shown and `whole` is false, which brings up the link; after it is
  // pressed 94 are shown and `expanded` becomes true.
  const whole = shown.length >= description.length;
  const expanded = whole && description.length > SHORT_DESCRIPTION;
  const textColor = text(data.textColor) || '#FFF';
  // `??` falls back only when no accent was passed; an empty string from the caller is kept.
  const accent = accentColor ?? text(data.subTextColor);
  const avatar = text(data.avatarSrc);
  const author = text(data.author);
  const category = text(data.categoryName);
  // A falsy date, such as undefined or 0, leaves the line out without calling `formatDate`.
  const date = data.dateTime ? formatDate(data.dateTime, 'lll') : '';
  return (
    <ScrollView
      style={[{ width: width - 32 }, styles.centre, expanded && { maxHeight: height }]}
      showsVerticalScrollIndicator={false}
      testID="photo-caption"
    >
      <Pressable
        android_disableSound
        onPress={() => {
          // Guarded so that a press on a short or still cut caption changes nothing; expanding
          // belongs to the "Read more" text alone.
          if (expanded) setShown(description.slice(0, SHORT_DESCRIPTION));
        }}
        style={expanded ? { minHeight: height } : undefined}
        testID="photo-caption-press"
      >
        <View style={[styles.info, evenInfoRow && styles.even]}>
          <View style={styles.row}>
            {avatar !== '' ? <CachedImage source={{ uri: avatar }} loadCache style={styles.avatar} /> : null}
            <View style={styles.authorBox}>
              {author !== '' ? (
                <Text numberOfLines={1} style={[styles.author, { color: textColor }]}>
                  {author}
                </Text>
              ) : null}
              {date !== '' ? <Text style={[styles.date, { color: textColor }]}>{date}</Text> : null}
            </View>
          </View>
          {category !== '' ? (
            <View style={[styles.badge, { backgroundColor: accent }]}>
              <Text style={{ color: badgeText(accent), fontSize: scale(12) }}>{category}</Text>
            </View>
          ) : null}
        </View>
        {text(data.title) !== '' ? (
          <Text numberOfLines={3} style={[styles.title, { color: textColor }]}>
            {text(data.title)}
          </Text>
        ) : null}
        {description !== '' ? (
          <Text style={[styles.description, { color: textColor }]} testID="photo-description">
            {shown}
            {!whole ? (
              <>
                {'... '}
                <Text style={styles.more} onPress={() => setShown(description)} testID="photo-read-more">
                  {t('Read more')}
                </Text>
              </>
            ) : null}
          </Text>
        ) : null}
        {socialFlags(data) ? <SocialBar data={data} actionColor={accent} textColor={textColor} /> : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * The author box is as high as the avatar, so the info row keeps its height when the name or the
 * date is missing. Its fixed width makes a long name end in an ellipsis instead of pushing the
 * badge away.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  even: { marginTop: scale(8) },
  row: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(40), height: scale(40), borderRadius: scale(20), marginRight: scale(8) },
  authorBox: { height: scale(40), width: scale(200), justifyContent: 'center' },
  author: { fontSize: scale(13), fontWeight: '500' },
  date: { fontSize: scale(13) },
  badge: { borderRadius: scale(10), paddingHorizontal: scale(8), paddingVertical: scale(2) },
  title: { fontWeight: 'bold', fontSize: scale(16), marginBottom: scale(6) },
  description: { fontSize: scale(14), marginBottom: scale(8) },
  more: { color: '#2A77C3' },
});
