import { defineMapper } from '../mapper';

export const PhotosData = { skin01: defineMapper({}) };
export const UpcomingEventData = { skinDefault: defineMapper({}) };
export const CountDownData = { skinDefaultValue: defineMapper({}), skinDefaultStyle: defineMapper({}) };
export const MapData = { skinDefault: defineMapper({}) };
export const ShopInfoData = { skinDefault: defineMapper({}) };
