import type { ComponentType } from 'react';
import { View } from 'react-native';

import { HtmlView } from '../../../src/widgets/html';

/** An owner page with one outside link. */
const linkPage = (address: string, text: string) => `<div id="content" style="height: 80px"><a href="${address}">${text}</a></div>`;

/** Two drawn pages, each with a link to an outside page. */
function HtmlLinksScene() {
  return (
    <View style={{ flex: 1 }}>
      <HtmlView source={linkPage('https://outside.example/first', 'First page')} backgroundColor="transparent" testID="links-first" />
      <HtmlView source={linkPage('https://outside.example/second', 'Second page')} backgroundColor="transparent" testID="links-second" />
    </View>
  );
}

export const scenes: Record<string, ComponentType> = {
  'html-links': HtmlLinksScene,
};
