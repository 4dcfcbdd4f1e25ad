import { gql } from '../../core/graphql/gql';

/** The projects of the group "News" (the group is part of the document, not a variable). */
export const findProjectByGroupName = gql`
  {
    findProjectByGroupName(where: { group_name: "News" }) {
      id
      name
      information
      configs
    }
  }
`;
