import { View } from 'react-native';

import { getWidgetComponent, type WidgetProps } from '../../components/widgetHost/registry';
import { ContentTabPanel } from './ContentTabPanel';
import { useContentTabBarContent } from './useContentTabBarContent';

// The bar is the top tab bar family's, drawn from its own chunk.
const Bar = getWidgetComponent('TopTabBar');

/** A top tab bar whose tabs switch, in place, between groups of the screen's widgets below it. */
export function ContentTabBar(props: WidgetProps) {
  const { widget, widgetChild } = props;
  const { tab, tabsData, onPress } = useContentTabBarContent(widget, widgetChild);
  return (
    <View testID={`content-tab-bar-${widget?.id}`}>
      {Bar ? <Bar {...props} widget={widget} customSelected={tab} onPress={onPress} /> : null}
      {tabsData.map((slot, index) => (
        <ContentTabPanel key={slot.id} widgetList={slot.widgetList} loaded={slot.loaded} active={index === tab} />
      ))}
    </View>
  );
}

export default ContentTabBar;
