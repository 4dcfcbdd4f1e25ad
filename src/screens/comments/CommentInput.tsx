import { StyleSheet, View } from 'react-native';

import { CommentField } from '../../widgets/social/skins/parts';

/** The bar under the comments: the user's avatar, a multi-line field that takes the focus, and the send button. */
export function CommentInput({ onAddComment }: { onAddComment(text: string): void }) {
  return (
    <View style={styles.bar}>
      <CommentField onAddComment={onAddComment} avatar multiline autoFocus placeholder="Viết bình luận" testID="comment-input" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: '#F2F2F2', backgroundColor: '#FFFFFF' },
});

export default CommentInput;
