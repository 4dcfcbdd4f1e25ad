/*
 * Keeps the address cards and the default card's index in local state, and writes default changes
 * and deletions to the user record through one shared mutation helper. A write copies
 * Globals.USER, changes the copy's extra_info and sends that field whole; the store gets the
 * merged record only after an accepted answer. Setting a default shows the new choice at once and
 * takes it back on failure, while a deletion leaves the cards alone until the server accepts.
 * Local state is read from Globals.USER once, at mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useSettingAddressEvent } from '../../components/PopupCustom/SettingAddressPopup/useSettingAddressEvent';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import { updateUser } from '../../core/graphql/documents';
import { translate } from '../../core/i18n';
import { commonActions } from '../../core/store/actions/common';
import type { UserRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { defaultIndex, mergedUser, shipmentList, userCopy, type ShipmentEntry } from '../checkout/shipment';

export interface AddressListState {
  listShip: ShipmentEntry[];
  indexShip: number;
}

export interface AddressListEvents {
  state: AddressListState;
  onMore(entry: ShipmentEntry, index: number): void;
  onAddNew?: () => void;
}

export const UPDATE_ADDRESS_FAILED = 'Update address failed: shipment are not exists or disabled';

const defaultOf = (user: UserRecord | null): unknown => (isRecord(user?.extra_info) ? user.extra_info.shipment_default : undefined);

/** The address book as the user record holds it now. */
function loadedState(): AddressListState {
  const list = shipmentList(Globals.USER);
  return { listShip: list, indexShip: defaultIndex(list, defaultOf(Globals.USER)) };
}

/**
 * The address list: its cards, and the sheet of each card's "more" button. Default changes and
 * deletions are made on a copy of the user record, stored only once the server has taken it.
 */
export function useAddressListEvent({ onEdit, onAddNew }: { onEdit?: (entry: ShipmentEntry) => void; onAddNew?: () => void }): AddressListEvents {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  const { showSettingAddress } = useSettingAddressEvent();
  const [state, setState] = useState<AddressListState>(loadedState);
  // An answer can arrive after the screen is gone, so state changes check this first. The effect
  // sets it to true again because React may run an effect anew after its cleanup.
  const mountedRef = useRef(true);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  /** Sends the copy's extra_info; answers the stored record, or null after alerting the failure. */
  const send = (copy: UserRecord & { extra_info: Record<string, unknown> }, stored: (user: UserRecord) => void, failed: () => void) => {
    dispatch(
      commonActions.graphMutation({ mutation: updateUser, variables: { input: { where: { id: copy._id }, data: { extra_info: copy.extra_info } } } }, (answer) => {
        const saved = mergedUser(copy, answer?.result);
        if (!saved) {
          // Only the local rollback depends on the screen being mounted; the alert is shown either
          // way, so a failure is reported even after the user has left.
          if (mountedRef.current) failed();
          showAlert({ message: translate(UPDATE_ADDRESS_FAILED) });
          return;
        }
        stored(saved);
        dispatch(commonActions.updateUser({ user: saved }));
      }),
    );
  };

  const setDefault = (index: number, shown: AddressListState) => {
    if (!Globals.USER) return;
    // Moves the frame before the server answers. `shown` is the state from when the sheet was
    // opened, so the index, the list sent and the index to fall back to belong together.
    setState({ ...shown, indexShip: index });
    const copy = userCopy(Globals.USER);
    // An index outside the list stores null instead of leaving the key undefined, which JSON would
    // drop.
    copy.extra_info.shipment_default = shown.listShip[index]?.id ?? null;
    // The JSON round trip gives the copy its own entries, so the record and the screen's state
    // share no objects.
    copy.extra_info.shipment = JSON.parse(JSON.stringify(shown.listShip)) as ShipmentEntry[];
    // A refusal puts the frame back where the stored record has it.
    send(copy, () => undefined, () => setState((now) => ({ ...now, indexShip: shown.indexShip })));
  };

  const remove = (entry: ShipmentEntry) => {
    const user = Globals.USER;
    if (!user || !isRecord(user.extra_info) || !Array.isArray(user.extra_info.shipment)) return;
    const copy = userCopy(user);
    const remaining = shipmentList(copy).filter((item) => item.id !== entry.id);
    // Removing a card shifts the ones after it, so the default's index is worked out again on the
    // shortened list. The id at that index is then stored, or null once the list is empty.
    const index = defaultIndex(remaining, copy.extra_info.shipment_default);
    copy.extra_info.shipment = remaining;
    copy.extra_info.shipment_default = remaining[index]?.id ?? null;
    send(
      copy,
      () => {
        if (mountedRef.current) setState({ listShip: remaining, indexShip: index });
      },
      () => undefined,
    );
  };

  const onMore = (entry: ShipmentEntry, index: number) => {
    const shown = state;
    showSettingAddress({
      onSetDefault: () => setDefault(index, shown),
      onEdit: () => onEdit?.(entry),
      onDelete: () => remove(entry),
    });
  };

  return { state, onMore, onAddNew };
}
