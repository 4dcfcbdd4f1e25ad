import { gql } from './gql';

/** Content items by id, with what lists, detail screens and carts need of them. */
export const getContentWidthId = gql`
  query getContentWidthId($where: JSON!, $limit: Int = 100, $start: Int = 0) {
    contents(where: $where, limit: $limit, start: $start) {
      _id
      createdAt
      updatedAt
      title
      description
      message
      images
      link
      type
      likes_count
      comments_count
      gifts_count
      shares_count
      active
      extra_info
      source_id {
        _id
        source
        sourceId
        type
      }
      createdBy {
        id
        fullName
        avatar
      }
      comments(limit: 4, sort: "updatedAt:desc") {
        id
        message
        updatedAt
        createdBy {
          id
          fullName
          avatar
        }
      }
      content_tags
    }
  }
`;

/** Content items filtered by `where` (post lists, the gift list). */
export const getContent = gql`
  query getContent($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    contentFilter(where: $where, limit: $limit, start: $start) {
      _id
      createdAt
      updatedAt
      title
      description
      message
      images
      link
      type
      likes_count
      comments_count
      gifts_count
      shares_count
      active
      extra_info
      source_id {
        _id
        source
        sourceId
        type
      }
      createdBy {
        id
        fullName
        avatar
        extra_info
      }
      comments(limit: 4, sort: "updatedAt:desc") {
        id
        message
        updatedAt
        createdBy {
          id
          fullName
          avatar
        }
      }
      content_tags
    }
  }
`;

/** An order from an order record (gifts, checkout). */
export const createOrderByTemplate = gql`
  mutation createOrderByTemplate($input: createOrderByTemplateInput) {
    createOrderByTemplate(input: $input) {
      _id
      product_price
      shipment_price
      price_total
      payment_method
    }
  }
`;

/** Every change to the signed-in user's record: `input.where.id` and `input.data` ({fullName} or {extra_info}). */
export const updateUser = gql`
  mutation updateUser($input: updateUserInput) {
    updateUser(input: $input) { user { id username email provider confirmed blocked role { description _id type name } fullName avatar extra_info } }
  }
`;
