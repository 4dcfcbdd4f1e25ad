import {
  applyMapper,
  defineMapper,
  EMPTY_MAPPER,
  rowMapper,
  type MapperResult,
  type SettingsMapper,
  type SettingsRecord,
} from './mapper';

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

export type WidgetFamily = (typeof WIDGET_FAMILIES)[number];

type Mapping = (widget?: unknown, item?: unknown, ...extra: unknown[]) => SettingsRecord;

// Families whose keys are not written yet map to an empty record through the same machinery.
const keysToCome = (): Mapping => defineMapper({});

/** A mapper of one record mapping under `skinDefault`. */
function recordMapper(skinDefault: Mapping = keysToCome()) {
  return { skinDefault };
}

/** A mapper whose row skins map rows of items through `skinDefault`. */
function rowSkinMapper<S extends string>(rowSkins: readonly S[], skinDefault: Mapping = keysToCome()) {
  const rows = Object.fromEntries(rowSkins.map((skin) => [skin, rowMapper(skinDefault)])) as Record<
    S,
    (widget?: unknown, row?: unknown, ...extra: unknown[]) => MapperResult
  >;
  return { skinDefault, ...rows };
}

// The advertisement mapper is called as a function of the widget; it answers for every skin too.
const advertisement: Mapping = keysToCome();
const AdvertisementData = Object.assign((widget?: unknown) => advertisement(widget), {
  skinDefault: (widget?: unknown) => advertisement(widget),
});

// Check boxes and radio buttons share one mapper.
const CheckBoxData = recordMapper();

/** Every settings mapper, by family name. */
export const WidgetData = Object.freeze({
  HeaderData: recordMapper(),
  TitleBarData: recordMapper(),
  DrawerData: recordMapper(),
  TopTabBarData: recordMapper(),
  FooterTabData: recordMapper(),
  MenuBlockData: recordMapper(),
  SliderImagesData: { skin01: keysToCome() },
  LinkToAppData: recordMapper(),
  AdvertisementData,
  BannerPopupData: recordMapper(),
  ProductData: rowSkinMapper(['skin02', 'skin03', 'skin06']),
  ProductDetailData: recordMapper(),
  CategoriesData: recordMapper(),
  CartBarData: recordMapper(),
  FormContentData: recordMapper(),
  TextInputData: recordMapper(),
  TextAreaData: recordMapper(),
  NumberInputData: recordMapper(),
  CheckBoxData,
  RadioButtonData: CheckBoxData,
  DateFormData: recordMapper(),
  SelectFormData: recordMapper(),
  PostContentData: rowSkinMapper(['skin14']),
  SwipePostContentData: recordMapper(),
  PostGiftData: rowSkinMapper(['skin14']),
  HotArticleData: rowSkinMapper(['skin14']),
  NewsArticleData: { default: keysToCome() },
  PhotoDetailData: recordMapper(),
  VideoDetailData: recordMapper(),
  CustomHTMLData: recordMapper(),
  WebsiteViewData: recordMapper(),
  SearchData: recordMapper(),
  NotificationListData: recordMapper(),
  UserPostData: recordMapper(),
  UserProfileData: recordMapper(),
  UserAccountData: recordMapper(),
  LoginData: recordMapper(),
  PromotionData: recordMapper(),
  MemberProfileData: recordMapper(),
  PhotosData: { skin01: keysToCome() },
  UpcomingEventData: recordMapper(),
  CountDownData: { skinDefaultValue: keysToCome(), skinDefaultStyle: keysToCome() },
  MapData: recordMapper(),
  ShopInfoData: recordMapper(),
  GameQuizData: recordMapper(),
  MusicPlaylistData: { skin01: keysToCome() },
} satisfies Record<WidgetFamily, SettingsMapper>);

/** The mapper of a family; an unknown name gives a mapper of empty records. */
export function getMapper(family: string): SettingsMapper {
  return Object.prototype.hasOwnProperty.call(WidgetData, family)
    ? (WidgetData as unknown as Record<string, SettingsMapper>)[family]!
    : EMPTY_MAPPER;
}

/** A widget's settings through its family's mapper and the function for its skin; never fails. */
export function mapWidgetSettings(family: string, widget?: unknown, item?: unknown, ...extra: unknown[]): MapperResult {
  return applyMapper(getMapper(family), widget, item, ...extra);
}
