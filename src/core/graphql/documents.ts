import { AUTHOR_FIELDS, CONTENT_FIELDS, LISTED_CONTENT_FIELDS, RANK_FIELDS } from './fragments';
import { gql } from './gql';

/** Content items by id, with what lists, detail screens and carts need of them. */
export const getContentWidthId = gql`
  query getContentWidthId($where: JSON!, $limit: Int = 100, $start: Int = 0) {
    contents(where: $where, limit: $limit, start: $start) {
      ...ListedContentFields
      createdBy {
        ...AuthorFields
      }
    }
  }
  ${LISTED_CONTENT_FIELDS}
  ${CONTENT_FIELDS}
  ${AUTHOR_FIELDS}
`;

/** Content items filtered by `where` (post lists, the gift list). */
export const getContent = gql`
  query getContent($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    contentFilter(where: $where, limit: $limit, start: $start) {
      ...ListedContentFields
      createdBy {
        ...AuthorFields
        extra_info
      }
    }
  }
  ${LISTED_CONTENT_FIELDS}
  ${CONTENT_FIELDS}
  ${AUTHOR_FIELDS}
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

/** The signed-in user's rank and point balances in a project. */
export const getUserRank = gql`
  query getUserRank($id: ID!) {
    userRank(projectId: $id) {
      ...RankFields
    }
  }
  ${RANK_FIELDS}
`;
