export { MapLocation } from './map/MapLocation';
export { ShopInfo } from './shop/ShopInfo';
