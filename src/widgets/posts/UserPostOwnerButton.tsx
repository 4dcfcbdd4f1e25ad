import { scale } from '../../core/AppUtils';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { useUserPostActionEvent, type UserPostRecord } from './useUserPostActionEvent';

// The owner's chunk: the menu button, and the edit step the composer loads from here.
export { editUserPost } from './useUserPostActionEvent';

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The author's three-dot button on a user post: opens Edit, Delete and Cancel. */
export function UserPostOwnerButton({ data, testID }: { data: UserPostRecord; testID?: string }) {
  const { onShowAction } = useUserPostActionEvent();
  return (
    <TouchableButton testID={testID} hitSlop={HIT} style={{ marginLeft: scale(8) }} onPress={() => onShowAction(data)} accessibilityLabel="Post options">
      <Icon type="MaterialCommunityIcons" name="dots-vertical" size={scale(20)} color="#BDBDBD" />
    </TouchableButton>
  );
}

export default UserPostOwnerButton;
