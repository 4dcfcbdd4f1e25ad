import { formatDate, parseDate } from '../dates';

describe('formatDate', () => {
  const EVENING = '2020-09-04T20:30:05';

  it.each([
    ['lll', 'Sep 4, 2020 8:30 PM'],
    ['ll', 'Sep 4, 2020'],
    ['LLL', 'September 4, 2020 8:30 PM'],
    ['llll', 'Fri, Sep 4, 2020 8:30 PM'],
    ['L', '09/04/2020'],
    ['LTS', '8:30:05 PM'],
    ['DD/MM/YYYY', '04/09/2020'],
    ['hh:mm A', '08:30 PM'],
    ['HH:mm:ss', '20:30:05'],
    ['dddd D MMMM YY', 'Friday 4 September 20'],
    ['[Today is] dddd', 'Today is Friday'],
    ['[lll] LT', 'lll 8:30 PM'],
  ])('pattern %s', (pattern, expected) => {
    expect(formatDate(EVENING, pattern)).toBe(expected);
  });

  it.each([
    ['midnight', new Date(2021, 0, 1, 0, 0), '12:00 AM'],
    ['noon', new Date(2021, 0, 1, 12, 0), '12:00 PM'],
    ['one in the morning', new Date(2021, 0, 1, 1, 7).getTime(), '1:07 AM'],
  ])('12-hour clock at %s', (_name, value, expected) => {
    expect(formatDate(value, 'h:mm A')).toBe(expected);
  });

  it('reads a date without a time as local midnight', () => {
    expect(formatDate('2024-02-29', 'lll')).toBe('Feb 29, 2024 12:00 AM');
  });

  it('reads a time with a zone at that instant', () => {
    const value = '2020-09-04T20:30:00.000Z';
    expect(parseDate(value)?.getTime()).toBe(Date.UTC(2020, 8, 4, 20, 30));
  });

  it.each([null, undefined, '', '  ', 'soon', Number.NaN, {}, [], true])('%p is no date', (value) => {
    expect(parseDate(value)).toBeNull();
    expect(formatDate(value, 'lll')).toBe('');
  });
});
