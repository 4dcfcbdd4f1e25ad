import { dayjs, type Dayjs } from '../../../core/utils/dates';

export type PeriodId = 'CUR_WEEK' | 'LAS_WEEK' | 'CUR_MONTH' | 'LAS_MONTH' | 'THREE_MONTH' | 'SIX_MONTH' | 'CUR_YEAR' | 'LAS_YEAR' | 'CUSTOM';

export interface PeriodOption {
  id: PeriodId;
  /** English; drawn through the translation lookup. */
  name: string;
}

export interface PeriodRange {
  from: Dayjs | null;
  to: Dayjs | null;
}

export const periodOptions: readonly PeriodOption[] = Object.freeze([
  { id: 'CUR_WEEK', name: 'This week' },
  { id: 'LAS_WEEK', name: 'Last week' },
  { id: 'CUR_MONTH', name: 'This month' },
  { id: 'LAS_MONTH', name: 'Last month' },
  { id: 'THREE_MONTH', name: 'Last 3 months' },
  { id: 'SIX_MONTH', name: 'Last 6 months' },
  { id: 'CUR_YEAR', name: 'This year' },
  { id: 'LAS_YEAR', name: 'Last year' },
  { id: 'CUSTOM', name: 'Custom' },
]);

/**
 * The range of a preset period in local time: weeks start on Sunday, a period runs from 00:00:00.000
 * of its first day to 23:59:59.999 of its last (or to now), and month steps keep the day of the
 * month or take the month's last day. Both ends null for an id without a preset.
 */
export function getPeriodRange(id: unknown, now: Dayjs = dayjs()): PeriodRange {
  switch (id) {
    case 'CUR_WEEK':
      return { from: now.startOf('week'), to: now };
    case 'LAS_WEEK': {
      const week = now.subtract(1, 'week');
      return { from: week.startOf('week'), to: week.endOf('week') };
    }
    case 'CUR_MONTH':
      return { from: now.startOf('month'), to: now };
    case 'LAS_MONTH': {
      const month = now.subtract(1, 'month');
      return { from: month.startOf('month'), to: month.endOf('month') };
    }
    case 'THREE_MONTH':
      return { from: now.subtract(3, 'month'), to: now };
    case 'SIX_MONTH':
      return { from: now.subtract(6, 'month'), to: now };
    case 'CUR_YEAR':
      return { from: now.startOf('year'), to: now };
    case 'LAS_YEAR': {
      const year = now.subtract(1, 'year');
      return { from: year.startOf('year'), to: year.endOf('year') };
    }
    default:
      return { from: null, to: null };
  }
}
