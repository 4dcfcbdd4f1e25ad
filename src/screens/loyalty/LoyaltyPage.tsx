import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import CachedImage from '../../core/CachedImage';
import type { ParsedColor } from '../../core/colors';
import { isRecord } from '../../core/utils/records';
import { GradientLayer, isGradient } from '../../components/widgetHost/GradientLayer';
import { UserProfileData } from '../../widget-settings/families/userProfile';
import { BackHeaderBar } from '../../widgets/account/BackHeaderBar';

/** The display record of the account screens. */
export interface LoyaltyPageData {
  backgroundColor: ParsedColor;
  backgroundImage: string;
  itemBgColor: string;
  itemTextColor: string;
  itemIconColor: string;
  headerTextColor: string;
  headerSubTextColor: string;
}

const given = (value: unknown): boolean => (typeof value === 'string' && value !== '') || (isRecord(value) && !Array.isArray(value));

/** The route's `data` over the profile's default colours: a screen opened by its name alone still has its colours. */
export function pageData(data: unknown): LoyaltyPageData {
  const defaults = UserProfileData.skinDefault({}) as unknown as LoyaltyPageData;
  const own = isRecord(data) ? data : {};
  const pick = <K extends keyof LoyaltyPageData>(key: K): LoyaltyPageData[K] => (given(own[key]) ? (own[key] as LoyaltyPageData[K]) : defaults[key]);
  return {
    backgroundColor: pick('backgroundColor'),
    backgroundImage: typeof own.backgroundImage === 'string' ? own.backgroundImage : '',
    itemBgColor: pick('itemBgColor'),
    itemTextColor: pick('itemTextColor'),
    itemIconColor: pick('itemIconColor'),
    headerTextColor: pick('headerTextColor'),
    headerSubTextColor: pick('headerSubTextColor'),
  };
}

/** A page's colour or gradient with its cover picture over it. */
export function PageBackground({ color, image }: { color: ParsedColor; image?: string | null }) {
  const gradient = isGradient(color) ? color : null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: gradient ? 'transparent' : (color as string) }]} testID="page-background">
      {gradient ? <GradientLayer gradient={gradient} testID="page-gradient" /> : null}
      {image ? <CachedImage source={{ uri: image }} loadCache resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

export interface LoyaltyPageProps {
  /** Passed translated. */
  title: string;
  color: ParsedColor;
  image?: string | null;
  testID?: string;
  children?: ReactNode;
}

/** The frame of the account screens: the background over the whole page, the back header on top. */
export function LoyaltyPage({ title, color, image, testID, children }: LoyaltyPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <PageBackground color={color} image={image} />
      <BackHeaderBar title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
