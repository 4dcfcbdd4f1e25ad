import { gql } from '../../core/graphql/gql';

/** The signed-in user's form results in a project, a page at a time. */
export const formResultByUser = gql`
  query formResultByUser($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    formResultByUser(where: $where, limit: $limit, start: $start) {
      id
      form_result
      createdAt
      extra_info
    }
  }
`;
