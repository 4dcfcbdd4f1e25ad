export { MapLocation } from './map/MapLocation';
export { PhotoGallery } from './gallery/PhotoGallery';
export { ShopInfo } from './shop/ShopInfo';
