/*
 * Draws one row of the member ranking from `data` and its position `index`, with no store access,
 * so the caller has to supply the name, rank and points. The `show…` switches drop whole parts of
 * the row, and the texts take up the width that is left. The whole row is a single press target.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base/TouchableButton';
import CachedImage from '../../../core/CachedImage';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { CrownBadge } from '../../account/CrownBadge';
import type { MemberProfileSkinProps } from '../memberTypes';
import { MEDALS } from '../rankPictures';
import { boxStyle, cover, picture, text } from './memberParts';

/** A ranking row: place mark, avatar with crown, name and the membership and points line. */
export function MemberProfileSkin01({ data, index, onPress }: MemberProfileSkinProps) {
  const { t } = useTranslation(NAMESPACE);
  const bgImage = picture(data.bgImage);
  const avatar = picture(data.avatar);
  const rank = text(data.rank);
  // `index` counts from 0: rows 0 to 2 get a medal, and row 3 shows the number 4.
  const medal = index < 3 ? MEDALS[index] : undefined;
  // A member without a rank gets no membership text even when the switch is on, which avoids a
  // bare " rank".
  const membership = data.showMembership && rank !== '';
  // With neither part to show, the line is left out altogether, so its top margin takes no space
  // under the name. The separator belongs to the membership text and appears only when points
  // follow: rank Gold with 120 points reads "Gold rank | 120 point(s)" where the translations
  // equal their keys.
  const line = membership || data.showPoints;

  // The background image is the first child so that the rest is drawn over it. A missing avatar
  // leaves a plain grey circle of the same size, which keeps the names aligned from row to row.
  return (
    <TouchableButton onPress={onPress} style={[styles.row, boxStyle(data), { backgroundColor: data.bgColor }]} testID={`member-row-${index}`}>
      {bgImage ? <CachedImage source={{ uri: bgImage }} loadCache resizeMode="cover" style={cover} /> : null}
      {data.showOrders ? (
        <View style={styles.place}>
          {medal ? (
            <Image source={medal} style={styles.medal} resizeMode="contain" testID={`member-medal-${index}`} />
          ) : (
            <Text style={[styles.number, { color: data.textColor }]}>{index + 1}</Text>
          )}
        </View>
      ) : null}
      {data.showAvatar ? (
        <View style={styles.avatarBox}>
          {avatar ? <Image key={avatar} source={{ uri: avatar }} style={styles.avatar} /> : <View style={styles.avatar} />}
          {data.showRanking ? (
            <View style={styles.crown}>
              <CrownBadge color="#6789EF" size={20} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.texts}>
        {data.showName ? (
          <Text numberOfLines={2} style={[styles.name, { color: data.textColor }]}>
            {text(data.full_name)}
          </Text>
        ) : null}
        {line ? (
          <View style={styles.line}>
            {membership ? (
              <Text numberOfLines={1} style={[styles.small, styles.membership, { color: data.textColor }]}>
                {`${t(rank)} rank${data.showPoints ? ' | ' : ''}`}
              </Text>
            ) : null}
            {data.showPoints ? (
              <Text numberOfLines={1} style={[styles.small, { color: data.numberColor }]}>{`${text(data.points)} ${t('point(s)')}`}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableButton>
  );
}

export default MemberProfileSkin01;

const AVATAR = scale(56);

/**
 * The crown sticks out 5 units to the right of the avatar, so the avatar's margin of 21 leaves 16
 * between crown and texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  place: { width: scale(25), marginRight: scale(10), alignItems: 'center', justifyContent: 'center' },
  medal: { width: scale(25), height: scale(30) },
  number: { fontSize: scale(14), textAlign: 'center' },
  avatarBox: { marginRight: scale(21) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: '#EBEEF0' },
  crown: { position: 'absolute', bottom: -scale(1), right: -scale(5) },
  texts: { flex: 1 },
  name: { fontSize: scale(16), fontWeight: 'bold' },
  line: { flexDirection: 'row', marginTop: scale(4) },
  small: { fontSize: scale(14) },
  membership: { opacity: 0.8 },
});
