import { gql } from '../../../core/graphql/gql';

/** Photo contents of a filter. */
export const getPhoto = gql`
  query getPhoto($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    contentFilter(where: $where, limit: $limit, start: $start) {
      _id
      type
      images
      source_id {
        _id
        source
        sourceId
        type
      }
    }
  }
`;
