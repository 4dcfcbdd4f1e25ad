/*
 * Gathers the mappers exported by the family modules into one frozen table keyed by family name,
 * and looks them up by a runtime string. The name list and the table are tied by types: `satisfies
 * Record<WidgetFamily, SettingsMapper>` stops compiling when a listed name has no mapper or the
 * table has an unlisted key, while each mapper keeps its own precise type for direct callers. A
 * call with a plain string goes from mapWidgetSettings to getMapper and on to applyMapper, which
 * picks the function for the widget's skin. A new family therefore needs both a name in the list
 * and an entry in the table.
 */
import * as account from './families/account';
import { UserProfileData } from './families/userProfile';
import * as articles from './families/articles';
import * as blocks from './families/blocks';
import * as events from './families/events';
import * as forms from './families/forms';
import * as games from './families/games';
import * as header from './families/header';
import * as music from './families/music';
import * as navigation from './families/navigation';
import * as notifications from './families/notifications';
import * as places from './families/places';
import * as posts from './families/posts';
import * as search from './families/search';
import * as shop from './families/shop';
import * as social from './families/social';
import * as textInput from './families/textInput';
import * as webPages from './families/webPages';
import { applyMapper, EMPTY_MAPPER, type MapperResult, type SettingsMapper } from './mapper';

/** The settings mapper families, by the names widgets look them up under. */
export const WIDGET_FAMILIES = [
  'HeaderData',
  'TitleBarData',
  'DrawerData',
  'TopTabBarData',
  'FooterTabData',
  'MenuBlockData',
  'SliderImagesData',
  'LinkToAppData',
  'AdvertisementData',
  'BannerPopupData',
  'ProductData',
  'ProductDetailData',
  'CategoriesData',
  'CartBarData',
  'FormContentData',
  'TextInputData',
  'TextAreaData',
  'NumberInputData',
  'CheckBoxData',
  'RadioButtonData',
  'DateFormData',
  'SelectFormData',
  'PostContentData',
  'SwipePostContentData',
  'PostGiftData',
  'HotArticleData',
  'NewsArticleData',
  'PhotoDetailData',
  'VideoDetailData',
  'CustomHTMLData',
  'WebsiteViewData',
  'SearchData',
  'NotificationListData',
  'UserPostData',
  'UserProfileData',
  'UserAccountData',
  'LoginData',
  'PromotionData',
  'MemberProfileData',
  'PhotosData',
  'UpcomingEventData',
  'CountDownData',
  'MapData',
  'ShopInfoData',
  'GameQuizData',
  'MusicPlaylistData',
] as const;

/**
 * The `as const` on the list keeps each name a literal type, so this union is exactly the listed
 * names. Without it the union would widen to `string`, and the table below would no longer be
 * checked for a missing family.
 */
export type WidgetFamily = (typeof WIDGET_FAMILIES)[number];

/** Every settings mapper, by family name. */
export const WidgetData = Object.freeze({
  HeaderData: header.HeaderData,
  TitleBarData: header.TitleBarData,
  DrawerData: navigation.DrawerData,
  TopTabBarData: navigation.TopTabBarData,
  FooterTabData: navigation.FooterTabData,
  MenuBlockData: blocks.MenuBlockData,
  SliderImagesData: blocks.SliderImagesData,
  LinkToAppData: blocks.LinkToAppData,
  AdvertisementData: blocks.AdvertisementData,
  BannerPopupData: blocks.BannerPopupData,
  ProductData: shop.ProductData,
  ProductDetailData: shop.ProductDetailData,
  CategoriesData: shop.CategoriesData,
  CartBarData: shop.CartBarData,
  FormContentData: forms.FormContentData,
  TextInputData: textInput.TextInputData,
  TextAreaData: forms.TextAreaData,
  NumberInputData: forms.NumberInputData,
  CheckBoxData: forms.CheckBoxData,
  RadioButtonData: forms.RadioButtonData,
  DateFormData: forms.DateFormData,
  SelectFormData: forms.SelectFormData,
  PostContentData: posts.PostContentData,
  SwipePostContentData: posts.SwipePostContentData,
  PostGiftData: posts.PostGiftData,
  HotArticleData: posts.HotArticleData,
  NewsArticleData: articles.NewsArticleData,
  PhotoDetailData: articles.PhotoDetailData,
  VideoDetailData: articles.VideoDetailData,
  CustomHTMLData: webPages.CustomHTMLData,
  WebsiteViewData: webPages.WebsiteViewData,
  SearchData: search.SearchData,
  NotificationListData: notifications.NotificationListData,
  UserPostData: social.UserPostData,
  UserProfileData,
  UserAccountData: account.UserAccountData,
  LoginData: account.LoginData,
  PromotionData: account.PromotionData,
  MemberProfileData: account.MemberProfileData,
  PhotosData: places.PhotosData,
  UpcomingEventData: events.UpcomingEventData,
  CountDownData: events.CountDownData,
  MapData: places.MapData,
  ShopInfoData: places.ShopInfoData,
  GameQuizData: games.GameQuizData,
  MusicPlaylistData: music.MusicPlaylistData,
} satisfies Record<WidgetFamily, SettingsMapper>);

/** The mapper of a family; an unknown name gives a mapper of empty records. */
export function getMapper(family: string): SettingsMapper {
  // The own-property check keeps inherited names out: a bare index with 'toString' would give a
  // function of Object.prototype, not undefined, so a `??` fallback would not catch it. The cast
  // is needed because the table's type has no string index, and the `!` holds because the check
  // has just found the key.
  return Object.prototype.hasOwnProperty.call(WidgetData, family)
    ? (WidgetData as unknown as Record<string, SettingsMapper>)[family]!
    : EMPTY_MAPPER;
}

/** A widget's settings through its family's mapper and the function for its skin; never fails. */
export function mapWidgetSettings(family: string, widget?: unknown, item?: unknown, ...extra: unknown[]): MapperResult {
  // Extra arguments, such as a row index, are handed on in order after the item. An unknown family
  // needs no branch here, since EMPTY_MAPPER goes the same way and ends as an empty record.
  return applyMapper(getMapper(family), widget, item, ...extra);
}
