import { ORDER_FIELDS } from '../../core/graphql/fragments';
import { gql } from '../../core/graphql/gql';

/** The signed-in buyer's orders, newest first (the server answers the token's orders only). */
export const ordersByUser = gql`
  query ordersByUser($where: JSON!, $limit: Int, $start: Int) {
    ordersByUser(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") {
      ...OrderFields
      extra_info
      shipping_info
      shipment_price
    }
  }
  ${ORDER_FIELDS}
`;

/** Every order of a project, for its owner, newest first. */
export const orders = gql`
  query orders($where: JSON!, $limit: Int, $start: Int) {
    orders(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") {
      ...OrderFields
    }
  }
  ${ORDER_FIELDS}
`;

/** Changes one order: {where: {id}, data}. */
export const updateOrder = gql`
  mutation updateOrder($input: updateOrderInput) {
    updateOrder(input: $input) {
      order {
        order_status
        full_name
        extra_info
      }
    }
  }
`;
