import { gql } from '../../core/graphql/gql';

/** The project's sources with their categories, and its tags. */
export const getProjectSources = gql`
  query getProject($id: ID!) {
    project(id: $id) {
      _id
      sources {
        active
        contentTags {
          _id
          name
          projectId {
            id
          }
        }
        _id
        projectId {
          _id
        }
        source
        sourceId
        status
        type
      }
      tags {
        _id
        name
        projectId {
          _id
        }
        configs
      }
    }
  }
`;

/** A new content item; the server takes the author from the session. */
export const CreateContent = gql`
  mutation CreateContent($input: createContentInput!) {
    createContent(input: $input) {
      content {
        id
        title
        extra_info
        images
      }
    }
  }
`;
