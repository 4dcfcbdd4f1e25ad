import { defineMapper } from '../mapper';

export const MenuBlockData = { skinDefault: defineMapper({}) };
export const SliderImagesData = { skin01: defineMapper({}) };
export const LinkToAppData = { skinDefault: defineMapper({}) };

const advertisement = defineMapper({});
// Called as a function of the widget; it answers for every skin too.
export const AdvertisementData = Object.assign((widget?: unknown) => advertisement(widget), {
  skinDefault: (widget?: unknown) => advertisement(widget),
});

export const BannerPopupData = { skinDefault: defineMapper({}) };
