import { Alert, Platform, Share } from 'react-native';

import { PopupPlacement } from '../../components/PopupCustom/placements';
import { BuildSettings } from '../../core/config/BuildSettings';
import type { PopupRequest } from '../../core/store/actions/popupCustom';
import type { ShareRecord } from '../../core/store/deepLinkParser';
import { textOf } from './linkValues';

/** A project whose shares carry a fixed title instead of the content's. */
export const FIXED_SHARE_TITLE: { projectId: string; title: string } | null = BuildSettings.fixedShareTitle;

export function shareRecordOf(value: unknown): ShareRecord {
  return typeof value === 'object' && value !== null ? (value as ShareRecord) : {};
}

/**
 * The web's share popup for the content: its link and, as the title, its description. The popup
 * builds each network's address from them and encodes both there.
 */
export function sharePopupRequest(record: ShareRecord, close: () => void): PopupRequest {
  return {
    type: 'SHARE_CONTENT',
    style: PopupPlacement.centred,
    contentProps: { url: textOf(record.link), title: textOf(record.description), onClose: close },
  };
}

/** The phone's share sheet for the content; a failure is shown in the platform's alert. */
export async function shareOnPhone(record: ShareRecord, projectId: string | null): Promise<void> {
  const link = textOf(record.link);
  const description = textOf(record.description);
  const title = FIXED_SHARE_TITLE && FIXED_SHARE_TITLE.projectId === projectId ? FIXED_SHARE_TITLE.title : textOf(record.title);
  try {
    if (Platform.OS === 'android') {
      await Share.share({ message: `${description} \n\n ${link}`, title }, { dialogTitle: description });
    } else {
      await Share.share({ message: description, url: link, title });
    }
  } catch (error) {
    Alert.alert(error instanceof Error ? error.message : String(error));
  }
}
