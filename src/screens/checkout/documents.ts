import { gql } from '@apollo/client';

/** Every province: {ProvinceID, ProvinceName}. */
export const getProvince = gql`
  query getProvince {
    getProvince {
      ProvinceID
      ProvinceName
    }
  }
`;

/** The districts of a province, each with its wards. */
export const getDistrictAndWardByProvinceID = gql`
  query getDistrictAndWardByProvinceID($input: getDistrictAndWardByProvinceIDInput) {
    getDistrictAndWardByProvinceID(input: $input) {
      DistrictID
      Name
      Wards {
        WardCode
        WardName
      }
    }
  }
`;

/** Delivery methods priced for an address (places by name): {status, data [DeliveryMethod]}. */
export const getDeliveryPrice = gql`
  query getDeliveryPrice($input: DeliveryPriceInput) {
    getDeliveryPrice(input: $input) {
      status
      data {
        code
        name
        fee
        carrier
        estimated_delivery_at
      }
    }
  }
`;
