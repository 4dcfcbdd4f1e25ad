import { memo, type ReactNode } from 'react';
import { Animated, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { screenSize } from '../../core/AppUtils';

const W = screenSize().width;

export interface CarouselPageProps {
  /** Stacking order; not used on Android, where pages have none. */
  zIndex: number;
  pagingEnabled: boolean;
  stylePage?: StyleProp<ViewStyle>;
  styleItem?: StyleProp<ViewStyle>;
  styleAnimation?: object | null;
  onNext?: () => void;
  onPrev?: () => void;
  children?: ReactNode;
}

/** One page box of the carousel: a page wide when paging, with its animated inner box. */
function CarouselPageView({ zIndex, pagingEnabled, stylePage, styleItem, styleAnimation, children }: CarouselPageProps) {
  return (
    <View style={[pagingEnabled ? { width: W } : null, stylePage, Platform.OS === 'android' ? null : { zIndex }]}>
      <Animated.View style={[styleItem, styleAnimation as StyleProp<ViewStyle>]}>{children}</Animated.View>
    </View>
  );
}

export const CarouselPage = memo(CarouselPageView);
CarouselPage.displayName = 'CarouselPage';

export default CarouselPage;
