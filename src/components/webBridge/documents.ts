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
