/*
 * Defines the GraphQL operations behind comments, likes and shares. Documents that spread
 * `AuthorFields` also append `AUTHOR_FIELDS`, because a spread without its fragment definition is
 * invalid.
 */
import { AUTHOR_FIELDS } from '../../core/graphql/fragments';
import { gql } from '../../core/graphql/gql';

/** One page of a content's comments, the latest change first. */
export const comments = gql`
  query comments($where: JSON, $limit: Int = 50, $start: Int = 0) {
    comments(where: $where, limit: $limit, start: $start, sort: "updatedAt:DESC") {
      id
      message
      updatedAt
      createdBy {
        ...AuthorFields
        extra_info
      }
      extra_info
    }
  }
  ${AUTHOR_FIELDS}
`;

/**
 * Returns a full record, since the caller publishes this comment as it arrives.
 */
export const createComment = gql`
  mutation createComment($input: createCommentInput) {
    createComment(input: $input) {
      comment {
        id
        message
        updatedAt
        createdBy {
          ...AuthorFields
        }
      }
    }
  }
  ${AUTHOR_FIELDS}
`;

/**
 * The id is enough here: the edited text is published before the request is sent.
 */
export const updateComment = gql`
  mutation updateComment($input: updateCommentInput) {
    updateComment(input: $input) {
      comment {
        id
      }
    }
  }
`;

export const deleteComment = gql`
  mutation deleteComment($input: deleteCommentInput) {
    deleteComment(input: $input) {
      comment {
        id
      }
    }
  }
`;

/**
 * One mutation serves both directions; `action` in the input is `like` or `dislike`.
 */
export const likeContent = gql`
  mutation likeContent($input: LikeContentInput!) {
    likeContent(input: $input)
  }
`;

export const increaseContentShareCount = gql`
  mutation increaseContentShareCount($id: String!) {
    increaseContentShareCount(id: $id)
  }
`;
