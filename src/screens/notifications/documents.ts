import { gql } from '../../core/graphql/gql';

/** The signed-in user's notifications of a project, a page at a time. */
export const mobileNotifications = gql`
  query mobileNotifications($where: JSON, $sort: String, $limit: Int, $start: Int) {
    mobileNotifications(sort: $sort, limit: $limit, start: $start, where: $where) {
      _id
      title
      message
      sound
      send_now
      scheduled
      target
      type
      contentId {
        id
        title
        images
      }
      orderId {
        id
      }
    }
  }
`;
