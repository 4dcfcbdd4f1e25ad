import { gql } from '../../core/graphql/gql';

/** The signed-in user's rank and point balances in a project. */
export const getUserRank = gql`
  query getUserRank($id: ID!) {
    userRank(projectId: $id) {
      userId {
        username
        fullName
        extra_info
      }
      membership
      loyaltyPoint
      points
    }
  }
`;

/** The project's member ranking, whole: no paging. */
export const getListRank = gql`
  query getListRank($id: ID!) {
    userRanks(projectId: $id) {
      userId {
        username
        fullName
        extra_info
      }
      points
      membership
      loyaltyPoint
    }
  }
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
