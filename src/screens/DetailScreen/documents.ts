import { CONTENT_FIELDS } from '../../core/graphql/fragments';
import { gql } from '../../core/graphql/gql';

/** One content item by id, for the detail screen: no author, comments, gift or share counts. */
export const getContentById = gql`
  query getContent($id: ID!) {
    content(id: $id) {
      ...ContentFields
    }
  }
  ${CONTENT_FIELDS}
`;
