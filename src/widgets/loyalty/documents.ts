import { gql } from '../../core/graphql/gql';

/** Reports one rewarded action; the answer is one JSON value with `success`, `data.point` and `points`. */
export const loyaltyTrackingByAction = gql`
  mutation loyaltyTrackingByAction($input: TrackingActionInput) {
    loyaltyTrackingByAction(input: $input)
  }
`;
