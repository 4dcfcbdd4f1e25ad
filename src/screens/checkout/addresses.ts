// The address chunk: the shipping-address form with its place pickers and the account's address book,
// loaded together so that neither lands in the first load. Load the form through this module.
export { ShippingAddressForm } from './ShippingAddressForm';
export { PlacePicker } from './PlacePicker';
export { useShipmentUpdate } from './useShipmentUpdate';
export { useGetProvinceEvent, useGetDistrictAndWardEvent, wardPlaces } from './usePlaceLookup';
export { AddressListScreen } from '../account/AddressListScreen';
export { useAddressListEvent } from '../account/useAddressListEvent';
export { InfoStep } from './info/InfoStep';
export { ShippingAddressList } from './info/ShippingAddressList';
export { ShippingMethodRow } from './info/ShippingMethodRow';
