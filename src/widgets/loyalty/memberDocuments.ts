import { RANK_FIELDS } from '../../core/graphql/fragments';
import { gql } from '../../core/graphql/gql';

/** The project's member ranking, whole: no paging. */
export const getListRank = gql`
  query getListRank($id: ID!) {
    userRanks(projectId: $id) {
      ...RankFields
    }
  }
  ${RANK_FIELDS}
`;

/** The signed-in user's loyalty history in a project; `point` is negative for points spent. */
export const loyaltyHistory = gql`
  query loyaltyHistory($projectId: ID!) {
    loyaltyHistory(projectId: $projectId) {
      id
      action
      point
      updatedAt
    }
  }
`;
