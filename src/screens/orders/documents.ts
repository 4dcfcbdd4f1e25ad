import { gql } from '../../core/graphql/gql';

/** The order fields both order queries read (written out in each document); `ordersByUser` adds the buyer's own ones. */
export const ORDER_FIELDS = `
  id
  full_name
  phone_number
  shipping_address
  order_status
  price_total
  createdAt
  updatedAt
  user {
    id
    email
    fullName
  }
  order_status
  order_items
  customer_note
  payment_method
  order_status_extra
  cancel_order_note
`;

/** The signed-in buyer's orders, newest first (the server answers the token's orders only). */
export const ordersByUser = gql`
  query ordersByUser($where: JSON!, $limit: Int, $start: Int) {
    ordersByUser(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") {
      id
      full_name
      phone_number
      shipping_address
      order_status
      price_total
      createdAt
      updatedAt
      user {
        id
        email
        fullName
      }
      order_status
      order_items
      customer_note
      payment_method
      order_status_extra
      cancel_order_note
      extra_info
      shipping_info
      shipment_price
    }
  }
`;

/** Every order of a project, for its owner, newest first. */
export const orders = gql`
  query orders($where: JSON!, $limit: Int, $start: Int) {
    orders(where: $where, limit: $limit, start: $start, sort: "createdAt:DESC") {
      id
      full_name
      phone_number
      shipping_address
      order_status
      price_total
      createdAt
      updatedAt
      user {
        id
        email
        fullName
      }
      order_status
      order_items
      customer_note
      payment_method
      order_status_extra
      cancel_order_note
    }
  }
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
