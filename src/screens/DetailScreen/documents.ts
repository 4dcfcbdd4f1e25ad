import { gql } from '../../core/graphql/gql';

/** One content item by id, for the detail screen: no author, comments, gift or share counts. */
export const getContentById = gql`
  query getContent($id: ID!) {
    content(id: $id) {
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
      active
      extra_info
      source_id {
        _id
        source
        sourceId
        type
      }
      content_tags
    }
  }
`;
