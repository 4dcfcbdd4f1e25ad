import { StyleSheet, Text, View } from 'react-native';

import { scale } from '../../core/AppUtils';
import { CommonStyles } from '../../core/base/CommonStyles';
import { Icon } from '../../core/base/Icon';
import { TouchableButton } from '../../core/base/TouchableButton';
import { translate } from '../../core/i18n';
import { ProjectIcon } from './ProjectIcon';
import { formatDay, projectIconUrl, projectName, type ProjectRow } from './projectRows';

export interface ProjectItemProps {
  data: ProjectRow;
  onItem: (row: ProjectRow) => void;
  /** Without it the share icon is not drawn. */
  onQrCode?: (row: ProjectRow) => void;
}

const QR_HIT_SLOP = scale(15);

/** One project row: its icon or letter tile, its name and last update, and the share icon for its QR code. */
export function ProjectItem({ data, onItem, onQrCode }: ProjectItemProps) {
  const name = projectName(data, translate('No Name'));
  const updated = formatDay(data.updatedAt);
  const testID = `project-item-${data._id}`;
  return (
    <View style={styles.row} testID={testID}>
      <ProjectIcon row={data} name={name} iconUrl={projectIconUrl(data)} onPress={() => onItem(data)} testID={`${testID}-icon`} />
      <TouchableButton style={styles.middle} onPress={() => onItem(data)} testID={`${testID}-open`}>
        <View>
          {name !== '' ? <Text style={styles.name}>{name}</Text> : null}
          {updated ? <Text style={styles.updated}>{`${translate('Updated')} ${updated}`}</Text> : null}
        </View>
      </TouchableButton>
      {onQrCode ? (
        <TouchableButton
          onPress={() => onQrCode(data)}
          hitSlop={{ top: QR_HIT_SLOP, bottom: QR_HIT_SLOP, left: QR_HIT_SLOP, right: QR_HIT_SLOP }}
          testID={`${testID}-qr`}
          accessibilityRole="button"
        >
          <Icon type="EvilIcons" name="share-google" size={CommonStyles.fontSize.txt20.fontSize} color="#DADADA" />
        </TouchableButton>
      ) : null}
    </View>
  );
}

export default ProjectItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scale(10),
    padding: scale(17),
    borderRadius: scale(8),
    backgroundColor: '#FFFFFF',
  },
  middle: { flex: 1, marginHorizontal: scale(12), minHeight: scale(40) },
  name: { ...CommonStyles.fontSize.txt16, color: '#333' },
  updated: { ...CommonStyles.fontSize.txt12, marginTop: scale(2), color: '#BDBDBD' },
});
