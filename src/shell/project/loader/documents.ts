import { SOURCE_FIELDS, TAG_FIELDS } from '../../../core/graphql/fragments';
import { gql } from '../../../core/graphql/gql';

/** The project's current design. The two `tags` selections merge into one. */
export const getProject = gql`
  query getProject($id: ID!) {
    project(id: $id) {
      _id
      name
      configs
      information
      alias
      pwa_alias
      active
      createdBy {
        _id
        email
        fullName
      }
      tags {
        _id
        name
        configs
      }
      appScreens {
        _id
        type
        configs
        widgets
        active
        priority
      }
      sources {
        ...SourceFields
        contentTags {
          _id
          projectId {
            id
          }
        }
      }
      tags {
        ...TagFields
      }
    }
  }
  ${SOURCE_FIELDS}
  ${TAG_FIELDS}
`;

/** The project's released configuration: a whole project record in `configs`. */
export const releaseGetCurrent = gql`
  query releaseGetCurrent($where: releaseGetCurrentInput!) {
    releaseGetCurrent(where: $where) {
      configs
    }
  }
`;

/** Ids of the contents the signed-in user likes in a project (an id may repeat). */
export const listContentsLikeByUser = gql`
  query ($where: LikeByUserListInput!) {
    listContentsLikeByUser(where: $where)
  }
`;

/** Whether the signed-in user has passed the project's verification form. */
export const getFormResultVerify = gql`
  query getFormResultVerify($where: formResultVerifyInput!) {
    formResultVerify(where: $where)
  }
`;
