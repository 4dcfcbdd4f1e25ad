import { StyleSheet, View } from 'react-native';

import type { WidgetRecord } from '../../core/types';
import { WebsiteViewData } from '../../widget-settings/families/webPages';
import { HtmlView } from './HtmlView';

/** A designed screen that is one web page, with its page bridge; nothing without an address. */
export function WebsiteView({ widget }: { widget: WidgetRecord; currentScreenId?: string }) {
  const { url } = WebsiteViewData.skinDefault(widget) as { url?: unknown };
  if (typeof url !== 'string' || url === '') return null;
  return (
    <View style={styles.fill} testID="website-view">
      <HtmlView source={url} isScreen widget={widget} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });

export default WebsiteView;
