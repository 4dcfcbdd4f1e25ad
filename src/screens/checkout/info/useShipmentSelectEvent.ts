import { useState } from 'react';
import { useDispatch } from 'react-redux';

import Globals from '../../../core/Globals';
import { updateUser } from '../../../core/graphql/documents';
import { commonActions } from '../../../core/store/actions/common';
import { mergedUser, userCopy, type ShipmentEntry } from '../shipment';

/**
 * Makes an entry the default address: the change is made on a copy of the user record, stored once
 * the server has taken it. Resolves true when stored, false when refused (nothing changed then).
 */
export function useShipmentSelectEvent(): (entry: ShipmentEntry) => Promise<boolean> {
  const dispatch = useDispatch();
  const [select] = useState(
    () => (entry: ShipmentEntry) =>
      new Promise<boolean>((resolve) => {
        const user = Globals.USER;
        if (!user) return resolve(false);
        const copy = userCopy(user);
        copy.extra_info.shipment_default = entry.id;
        const variables = { input: { where: { id: copy._id }, data: { extra_info: copy.extra_info } } };
        dispatch(
          commonActions.graphMutation({ mutation: updateUser, variables }, (answer) => {
            const saved = mergedUser(copy, answer?.result);
            if (!saved) return resolve(false);
            dispatch(commonActions.updateUser({ user: saved }, () => resolve(true)));
          }),
        );
      }),
  );
  return select;
}
