import { gql } from '../../core/graphql/gql';

/** The project's content whose title or description holds the words, ten at a time. */
export const contentSearch = gql`
  query contentSearch($where: ContentSearchInput!, $limit: Int = 10, $start: Int = 0) {
    contentSearch(where: $where, limit: $limit, start: $start) {
      id
      title
      type
    }
  }
`;
