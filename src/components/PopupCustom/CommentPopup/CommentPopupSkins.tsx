/*
 * Draws the comment panel in one of four looks, from props alone. CommentPopupSkins looks the skin
 * up in a table, and each skin lays out the same three bands: a header with counts, a CommentList
 * with its own row design, and a CommentSendBox. The skins hold no state themselves: likes, sent
 * text and closing go out through callbacks, and new counts come back as props. The one piece of
 * state beneath them is the draft in the send box, so a skin component must keep its identity
 * between renders.
 */
import type { ComponentType } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '../../../core/AppUtils';
import { Icon } from '../../../core/base/Icon';
import { Images } from '../../../core/base/Images';
import { TouchableButton } from '../../../core/base/TouchableButton';
import type { CommentRecord } from '../../../core/store/actions/common';
import { commentSkinOf, type CommentSkin } from './commentPanel';
import { avatarSource, CommentList, CommentSendBox, STOCK_AVATARS, textOf } from './CommentParts';

/**
 * Every skin gets the same props and uses what its look needs: the two heart skins do not read
 * onClose, skin03 has no use for isLike and onLike, and skin04 shows neither the share count nor
 * the comment count.
 */
export interface CommentSkinProps {
  id: string;
  /**
   * Any string may be passed; commentSkinOf narrows it to one of the four names before the lookup.
   */
  skin?: string;
  isLike: boolean;
  nLike: number;
  nShare: number;
  nComment: number;
  data: CommentRecord[];
  onLike: () => void;
  onSend: (text: string) => void;
  /**
   * Optional: without it the close button is still drawn, and a press does nothing.
   */
  onClose?: () => void;
}

/**
 * Shared by the heart and the close button, so both header buttons react with the same delay.
 */
const PRESS_DELAY = 100;

/**
 * Colours itself from isLike alone and keeps no state, so a press changes the colour just when the
 * parent passes a new isLike. The arrow around onLike keeps any arguments of the press event from
 * reaching it.
 */
function Heart({ isLike, likedColour, onLike }: { isLike: boolean; likedColour: string; onLike: () => void }) {
  return (
    <TouchableButton delay={PRESS_DELAY} onPress={() => onLike()} accessibilityLabel="Like" testID="comment-heart">
      <Icon type="MaterialCommunityIcons" name="cards-heart" size={scale(20)} color={isLike ? likedColour : '#E0E0E0'} />
    </TouchableButton>
  );
}

/**
 * Takes the size unscaled and scales it here. The callers pass 36 and 20; a value that was already
 * scaled would be scaled twice.
 */
function CloseButton({ size, colour, onClose }: { size: number; colour: string; onClose?: () => void }) {
  return (
    <TouchableButton delay={PRESS_DELAY} onPress={() => onClose?.()} accessibilityLabel="Close" testID="comment-close">
      <Icon type="MaterialCommunityIcons" name="close" size={scale(size)} color={colour} />
    </TouchableButton>
  );
}

/**
 * The frame around each skin, kept inside the device's safe area. The given style comes after the
 * base one and so wins where both set the same property; skin03 uses this for its rounded top
 * corners.
 */
function Panel({ style, children, testID }: { style?: object; children: React.ReactNode; testID: string }) {
  return (
    <SafeAreaView style={[styles.panel, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}

/** skin01 and skin02: counts in a line and a heart; rows with a small round avatar. */
function heartSkin(skin: CommentSkin, likedColour: string, clipped: boolean) {
  // The factory's arguments are the whole difference between skin01 and skin02. Unclipped rows
  // (skin01) put green behind the avatar, which is what shows when a comment has no picture;
  // clipped rows (skin02) get rounded corners and no green.
  function HeartSkin({ isLike, nLike, nShare, nComment, data, onLike, onSend }: CommentSkinProps) {
    return (
      <Panel testID={`comment-popup-${skin}`}>
        <View style={[styles.header, styles.heartHeader]}>
          <View style={styles.counts}>
            <Text style={styles.count}>{`+${nLike} People say Wow!`}</Text>
            <Text style={styles.count}>{`${nComment} Comments`}</Text>
            <Text style={styles.count}>{`${nShare} shares`}</Text>
          </View>
          <Heart isLike={isLike} likedColour={likedColour} onLike={onLike} />
        </View>
        <CommentList
          data={data}
          renderRow={(comment) => (
            <View style={styles.ruleTop}>
              <View style={[styles.row01, clipped ? styles.clipped : null]}>
                <View style={[styles.avatar24, clipped ? null : styles.green]}>
                  <Image source={avatarSource(comment)} style={styles.fill} />
                </View>
                <View style={styles.texts01}>
                  <Text style={styles.name01}>{textOf(comment.userName)}</Text>
                  <Text style={styles.content10}>{textOf(comment.content)}</Text>
                </View>
              </View>
            </View>
          )}
        />
        <View style={[styles.sendBar, styles.sendBar01]}>
          <CommentSendBox style={styles.box90} onSend={onSend} />
        </View>
      </Panel>
    );
  }
  // Both components come from one inner function and would otherwise share the name HeartSkin in
  // developer tools. For "skin01" this gives "CommentPopupSkin01".
  HeartSkin.displayName = `CommentPopup${skin.replace('skin', 'Skin')}`;
  return HeartSkin;
}

/**
 * One icon with its text. The optional style is used for the middle count alone, whose side
 * margins set all three apart.
 */
function EvilCount({ icon, text, style }: { icon: string; text: string; style?: object }) {
  return (
    <View style={[styles.evilCount, style]}>
      <Icon type="EvilIcons" name={icon} size={scale(14)} color="#4F4F4F" />
      <Text style={styles.evilText}>{text}</Text>
    </View>
  );
}

/** skin03: counts with icons and a close button; rows as bubbles; the default avatar beside the box. */
function CommentPopupSkin03({ nLike, nShare, nComment, data, onSend, onClose }: CommentSkinProps) {
  // The avatar image is 40 wide inside a centred, clipped circle of 25, so just the middle of the
  // picture is seen. The picture beside the send box is the app's stock avatar, not one taken from
  // the comments.
  return (
    <Panel style={styles.roundTop} testID="comment-popup-skin03">
      <View style={styles.header}>
        <View style={styles.evilRow}>
          <EvilCount icon="like" text={`+${nLike} People like this`} />
          <EvilCount icon="comment" text={`${nComment} Comment`} style={styles.middleCount} />
          <EvilCount icon="share-google" text={`${nShare} Shares`} />
        </View>
        <CloseButton size={36} colour="#E0E0E0" onClose={onClose} />
      </View>
      <CommentList
        data={data}
        style={styles.list03}
        renderRow={(comment) => (
          <View style={styles.row03}>
            <View style={[styles.avatar25, styles.green]}>
              <Image source={avatarSource(comment)} style={styles.avatar40} />
            </View>
            <View style={styles.bubble}>
              <Text style={styles.name03}>{textOf(comment.userName)}</Text>
              <Text style={styles.content12}>{textOf(comment.content)}</Text>
            </View>
          </View>
        )}
      />
      <View style={[styles.sendBar, styles.sendBarSides]}>
        <Image source={Images.avatar} style={styles.ownAvatar} testID="comment-own-avatar" />
        <CommentSendBox style={styles.fillRest} onSend={onSend} />
      </View>
    </Panel>
  );
}

/** skin04: a stack of like pictures and a close button; rows with the name beside the avatar. */
function CommentPopupSkin04({ nLike, data, onSend, onClose }: CommentSkinProps) {
  // One picture per like, up to the four in stock: 2 likes show two, 9 show four. The lower bound
  // matters because slice counts a negative end from the back: without it, -1 would show three
  // pictures instead of none. The exact number stands in the text beside the stack.
  const pictures = STOCK_AVATARS.slice(0, Math.max(0, Math.min(nLike, STOCK_AVATARS.length)));
  return (
    <Panel testID="comment-popup-skin04">
      <View style={styles.header04}>
        <View style={styles.likes}>
          {pictures.map((source, index) => (
            <Image key={index} source={source} style={[styles.stock, index > 0 ? styles.overlap : null]} testID="comment-like-picture" />
          ))}
          <Text style={styles.likeCount}>{`+${nLike !== 0 ? nLike : ''}`}</Text>
        </View>
        <CloseButton size={20} colour="#BDBDBD" onClose={onClose} />
      </View>
      <CommentList
        data={data}
        style={styles.list04}
        renderRow={(comment, index) => (
          <View style={[styles.block04, index > 0 ? styles.ruleThin : null]}>
            <View style={styles.author04}>
              <View style={[styles.avatar25, styles.green]}>
                <Image source={avatarSource(comment)} style={styles.fill} resizeMode="cover" />
              </View>
              <Text style={styles.name04}>{textOf(comment.userName)}</Text>
            </View>
            <Text style={[styles.content12, styles.under]}>{textOf(comment.content)}</Text>
          </View>
        )}
      />
      <View style={[styles.sendBar, styles.sendBarSides]}>
        <CommentSendBox style={styles.fillRest} onSend={onSend} />
      </View>
    </Panel>
  );
}

/**
 * The Record type demands an entry for each name in CommentSkin, so adding a skin name without a
 * component fails to compile. heartSkin runs here, once per skin at load; calling it during a
 * render would make a new component type each time, and React would remount the panel and drop the
 * draft being written.
 */
const SKINS: Record<CommentSkin, ComponentType<CommentSkinProps>> = {
  skin01: heartSkin('skin01', 'red', false),
  skin02: heartSkin('skin02', '#F9A825', true),
  skin03: CommentPopupSkin03,
  skin04: CommentPopupSkin04,
};

/** Draws the panel in its skin; a missing or unknown skin draws `skin01`. */
export function CommentPopupSkins(props: CommentSkinProps) {
  // The lookup cannot miss, since commentSkinOf answers only with names that are keys of the
  // table. If the skin changes while the panel is open, React mounts the other component afresh
  // and the draft text starts empty.
  const Skin = SKINS[commentSkinOf(props.skin)];
  return <Skin {...props} />;
}

/**
 * Some values depend on each other. In skin04's stack each picture is 24 wide and all but the
 * first move 8 to the left, so four take 24 + 3 × 16 = 72 before scaling. A round avatar needs a
 * radius of at least half its width, so change both together: 12 for 24, and 14 for 25.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch', backgroundColor: '#fff' },
  roundTop: { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scale(10),
    borderBottomWidth: 0.5,
    borderBottomColor: '#E0E0E0',
  },
  heartHeader: { borderTopLeftRadius: scale(10), borderTopRightRadius: scale(10) },
  counts: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginLeft: scale(17),
    marginRight: scale(25),
    paddingVertical: scale(8),
  },
  count: { fontSize: scale(8), color: '#333333' },
  ruleTop: { borderTopWidth: 1, borderTopColor: '#F2F2F2' },
  ruleThin: { borderTopWidth: 0.5, borderTopColor: '#E0E0E0' },
  row01: { flexDirection: 'row', alignItems: 'center', margin: scale(15) },
  clipped: { borderRadius: scale(12), overflow: 'hidden' },
  avatar24: { width: scale(24), height: scale(24), borderRadius: scale(12), overflow: 'hidden' },
  green: { backgroundColor: 'green' },
  fill: { width: '100%', height: '100%' },
  texts01: { marginLeft: scale(12), flex: 1 },
  name01: { fontSize: scale(12), fontWeight: '500', color: '#4F4F4F' },
  content10: { fontSize: scale(10) },
  sendBar: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: '#F2F2F2' },
  sendBar01: { justifyContent: 'center', paddingVertical: scale(5) },
  box90: { width: '90%' },
  evilRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(15) },
  evilCount: { flexDirection: 'row', alignItems: 'center' },
  evilText: { marginLeft: scale(5), fontSize: scale(8), color: '#4F4F4F' },
  middleCount: { marginHorizontal: scale(27) },
  list03: { padding: scale(15) },
  row03: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar25: {
    width: scale(25),
    height: scale(25),
    borderRadius: scale(14),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(5),
  },
  avatar40: { width: scale(40), height: scale(40) },
  bubble: { flex: 1, padding: scale(8), borderRadius: scale(10), marginBottom: scale(15), backgroundColor: '#F3F3F9' },
  name03: { fontSize: scale(12), fontWeight: '500', color: '#333333' },
  content12: { fontSize: scale(12), color: '#4F4F4F' },
  sendBarSides: { paddingHorizontal: scale(16) },
  ownAvatar: { width: scale(36), height: scale(36), borderRadius: scale(18), marginRight: scale(10) },
  fillRest: { flex: 1 },
  header04: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  stock: { width: scale(24), height: scale(24), borderRadius: scale(12), borderWidth: 1, borderColor: '#FFFFFF' },
  overlap: { marginLeft: -scale(8) },
  likeCount: { fontSize: scale(12), color: '#333333' },
  list04: { paddingHorizontal: scale(10) },
  block04: { paddingVertical: scale(13) },
  author04: { flexDirection: 'row', alignItems: 'center' },
  name04: { fontSize: scale(14), fontWeight: '500', color: '#4F4F4F' },
  under: { marginTop: scale(8) },
});

export default CommentPopupSkins;
