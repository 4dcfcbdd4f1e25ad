import { gql } from '@apollo/client';

/** Reports one rewarded action; the answer is one JSON value with `success`, `data.point` and `points`. */
export const loyaltyTrackingByAction = gql`
  mutation loyaltyTrackingByAction($input: TrackingActionInput) {
    loyaltyTrackingByAction(input: $input)
  }
`;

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
