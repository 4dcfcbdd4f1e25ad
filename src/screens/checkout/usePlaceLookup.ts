import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { commonActions, type GraphAnswer } from '../../core/store/actions/common';
import { isRecord } from '../../core/utils/records';
import { getDistrictAndWardByProvinceID, getProvince } from './documents';
import type { PlaceItem } from './shipment';

type Dispatch = ReturnType<typeof useDispatch>;

const field = (record: Record<string, unknown>, key: string): unknown => (record[key] === undefined ? null : record[key]);

/** The first answer of a query's list field, or null when it holds no list. */
function queryList(dispatch: Dispatch, query: unknown, key: string, variables?: Record<string, unknown>): Promise<unknown[] | null> {
  return new Promise((resolve) => {
    dispatch(
      commonActions.graphQuery({ query, variables }, (answer: GraphAnswer) => {
        const list = answer?.result?.data?.[key];
        resolve(Array.isArray(list) ? list : null);
      }),
    );
  });
}

/** The province look-up: {id: ProvinceID, name: ProvinceName} entries, or null. */
export function useGetProvinceEvent(): () => Promise<PlaceItem[] | null> {
  const dispatch = useDispatch();
  const [lookup] = useState(() => async () => {
    const list = await queryList(dispatch, getProvince, 'getProvince');
    return list
      ? list.filter(isRecord).map((entry) => ({ id: field(entry, 'ProvinceID'), name: field(entry, 'ProvinceName') }) as PlaceItem)
      : null;
  });
  return lookup;
}

/** The districts of a province with their wards: {id: DistrictID, name: Name, Wards} entries, or null. */
export function useGetDistrictAndWardEvent(): (province: PlaceItem | null | undefined) => Promise<PlaceItem[] | null> {
  const dispatch = useDispatch();
  const [lookup] = useState(() => async (province: PlaceItem | null | undefined) => {
    const list = await queryList(dispatch, getDistrictAndWardByProvinceID, 'getDistrictAndWardByProvinceID', {
      input: { data: { provinceId: province?.id ?? null } },
    });
    return list
      ? list.filter(isRecord).map((entry) => ({ id: field(entry, 'DistrictID'), name: field(entry, 'Name'), Wards: field(entry, 'Wards') }) as PlaceItem)
      : null;
  });
  return lookup;
}

/** A district's wards as places: {id: WardCode, name: WardName}; an absent list gives none. */
export function wardPlaces(wards: unknown): PlaceItem[] {
  if (!Array.isArray(wards)) return [];
  return wards.filter(isRecord).map((ward) => ({ id: field(ward, 'WardCode'), name: field(ward, 'WardName') }) as PlaceItem);
}
