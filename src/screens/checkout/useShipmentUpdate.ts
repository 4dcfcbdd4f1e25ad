import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useAlertEvent } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import { updateUser } from '../../core/graphql/documents';
import { translate } from '../../core/i18n';
import { commonActions } from '../../core/store/actions/common';
import { mergedUser, newShipmentId, shipmentEntryOf, shipmentList, userCopy, type ShipmentValues } from './shipment';

export interface ShipmentUpdate {
  /** True while the update is with the server. */
  loading: boolean;
  /** Adds the entry (or, when editing, replaces the one with its id); `done()` once saved and stored. */
  updateShipment(values: ShipmentValues, done?: () => void): void;
}

/**
 * Saves an address into the signed-in user's book. The change is made on a copy of the user record,
 * which replaces the stored one only when the server has taken it; a refusal leaves everything as it was.
 */
export function useShipmentUpdate(edit: boolean): ShipmentUpdate {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [updateShipment] = useState(() => (values: ShipmentValues, done?: () => void) => {
    const user = Globals.USER;
    if (!user) return;
    const copy = userCopy(user);
    const list = shipmentList(copy);
    const entry = shipmentEntryOf(values, typeof values.id === 'string' && values.id !== '' ? values.id : newShipmentId(list));
    const next = edit ? list.map((old) => (old.id === entry.id ? entry : old)) : [...list, entry];
    copy.extra_info.shipment = next;
    setLoading(true);
    dispatch(
      commonActions.graphMutation({ mutation: updateUser, variables: { input: { where: { id: copy._id }, data: { extra_info: copy.extra_info } } } }, (answer) => {
        if (mounted.current) setLoading(false);
        const saved = mergedUser(copy, answer?.result);
        if (!saved) {
          showAlert({ message: translate('Add new address unsuccessfully') });
          return;
        }
        dispatch(commonActions.updateUser({ user: saved }, () => done?.()));
      }),
    );
  });
  return { loading, updateShipment };
}
