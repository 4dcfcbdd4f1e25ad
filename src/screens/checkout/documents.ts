import { gql } from '../../core/graphql/gql';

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

/** The project's enabled payment method keys (a JSON list). */
export const listPaymentMethod = gql`
  query listPaymentMethod($where: JSON!) {
    listPaymentMethod(where: $where)
  }
`;

/** The shop's settings: `extra_info.shop_info` holds `info_payment`. */
export const getShopInfo = gql`
  query getShopInfo($projectId: ID) {
    getShopInfo(projectId: $projectId) {
      extra_info
    }
  }
`;
