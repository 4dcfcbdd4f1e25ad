/*
 * Shows the reward promotions widget as a full page. The profile's colours from the route params
 * are rewritten as a widget description, the same object going to the boundary and to the widget,
 * while the page around them takes the background colour and image directly.
 */
import { useMemo } from 'react';

import { NAMESPACE, useTranslation } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';
import { WidgetBoundary } from '../../components/widgetHost';
import { RewardPromotion } from '../../widgets/loyalty/RewardPromotion';
import { LoyaltyPage, pageData } from './LoyaltyPage';

/** The reward promotions in the colours of the profile. */
export function PromotionScreen(props: { route?: { params?: unknown } }) {
  const { t } = useTranslation(NAMESPACE);
  const params = NavigationService.getParams(props) as { data?: unknown } | undefined;
  const data = pageData(params?.data);
  const { itemBgColor, itemTextColor, backgroundColor, backgroundImage } = data;
  // Keeps one widget object for as long as the four values stay the same. They are compared by
  // identity, so a background given as an object counts as unchanged only while it is the same
  // object.
  const widget = useMemo(
    () => ({
      id: 'promotion-screen',
      alias: 'RewardPromotion',
      configs: { ui: { item: { background: itemBgColor, textColor: itemTextColor }, widget: { background: backgroundColor, backgroundImage } } },
    }),
    [itemBgColor, itemTextColor, backgroundColor, backgroundImage],
  );
  return (
    <LoyaltyPage title={t('User Promotion')} color={backgroundColor} image={backgroundImage} testID="promotion-screen">
      <WidgetBoundary widget={widget}>
        <RewardPromotion widget={widget} />
      </WidgetBoundary>
    </LoyaltyPage>
  );
}

export default PromotionScreen;
