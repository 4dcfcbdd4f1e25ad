import type { TagNode, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';

/** The category route's parameters as read: the category and the card record it was opened with. */
export interface CategoryParams {
  data: TagNode | null;
  config: Record<string, unknown> | null;
}

export function categoryParams(params: unknown): CategoryParams {
  const record = isRecord(params) ? params : {};
  return {
    data: isRecord(record.data) && record.data._id !== undefined && record.data._id !== null ? (record.data as unknown as TagNode) : null,
    config: isRecord(record.config) ? record.config : null,
  };
}

const pick = (config: Record<string, unknown>, key: string, fallback: unknown) => (config[key] === undefined || config[key] === null ? fallback : config[key]);

/** The sub-category widget: drawn with the opening widget's child settings, which it hands down a level. */
export function childCategoryWidget(config: Record<string, unknown>): WidgetRecord {
  const skin = pick(config, 'categoryChildSkin', 'skin01');
  const column = pick(config, 'categoryChildColumn', 1);
  const bgColor = pick(config, 'categoryChildBackgroundColor', '#FFF');
  const textColor = pick(config, 'categoryChildTextColor', 'text');
  const bgImage = pick(config, 'categoryChildBackgroundImage', '');
  const listproduct = pick(config, 'skinChildProduct', 'skin01');
  return {
    id: 'category-children',
    alias: 'ListCategory',
    configs: {
      skin,
      column,
      ui: {
        bgColor,
        categoryItemColor: bgColor,
        textColor,
        categoryTextColor: textColor,
        bgImage,
        bgItemImage: bgImage,
        category: skin,
        columnCategory: column,
        listproduct,
      },
    },
  } as WidgetRecord;
}

/** The product list under the sub-categories: fixed colours whatever the opening widget says. */
export const CATEGORY_PRODUCT_WIDGET = {
  id: 'category-products',
  alias: 'ListProduct',
  configs: {
    ui: {
      bgColor: '#FFFFFF',
      bgImgColor: '#FFFFFF',
      highlightColor: '#F9A825',
      labelColor: '#F9A825',
      priceColor: '#F9A825',
      textColor: 'text',
    },
  },
} as unknown as WidgetRecord;
