import type { ParsedColor } from '../../core/colors';

/** A point kind of the member card: the designer's entry with the programme's name. */
export interface MemberPointKind {
  id: unknown;
  name: unknown;
  value: unknown;
  image: unknown;
  /** What a press opens: {`id` a screen or route, `value` a deep link, `itemSelected`}. */
  screen: unknown;
}

/** The row settings record of the member widget (`MemberProfileData.skinDefault`). */
export interface MemberProfileRowData {
  bgColor: string;
  textColor: string;
  highlightColor: string;
  numberColor: string;
  bgImage: string;
  pointsBgColor: string;
  pointsBgImage: string;
  borderTopLeftRadius: number;
  borderTopRightRadius: number;
  borderBottomLeftRadius: number;
  borderBottomRightRadius: number;
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
  showAvatar: boolean;
  showMembership: boolean;
  showName: boolean;
  showPoints: boolean;
  showRanking: boolean;
  showGreet: boolean;
  showNotification: boolean;
  showIcon: boolean;
  showOrders: boolean;
  greets: unknown[];
  full_name: unknown;
  points: unknown;
  avatar: unknown;
  rank: unknown;
  pointList: MemberPointKind[];
  [key: string]: unknown;
}

export interface MemberProfileSkinProps {
  data: MemberProfileRowData;
  index: number;
  onPress: () => void;
  onNoti: () => void;
  onAction: (screen: unknown) => void;
}

export type WidgetColor = ParsedColor;
