import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HtmlView } from '../../../src/widgets/html';

const TALL_PAGE = '<div id="content" style="height: 480px; background: #F3E9DC">A tall block of owner HTML</div>';

/** An HTML view whose page is 480 high: the view grows to the page's report plus 20. */
function HtmlViewScene() {
  return (
    <View style={{ flex: 1 }}>
      <HtmlView source={TALL_PAGE} backgroundColor="transparent" testID="tall-html" />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  'html-view': HtmlViewScene,
};
