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
