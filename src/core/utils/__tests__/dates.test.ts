import { formatDate, parseDate, parseIsoDate, toIsoText } from '../dates';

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

describe('ISO texts', () => {
  it.each([
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['2024-05-01T08:30', new Date(2024, 4, 1, 8, 30).getTime()],
    ['2024-05-01T00:00:00+07:00', Date.UTC(2024, 3, 30, 17)],
    ['2024-05-01T10:00:00.250Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250)],
  ])('%s is read', (text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  it.each(['01/05/2024', '2024-02-30', '2024-13-01', '2024-05-01T25:00', 'soon', '', 20240501, null])('%p is no ISO date', (value) => {
    expect(parseIsoDate(value)).toBeNull();
  });

  it('writes local time to the second with the offset, across a year end', () => {
    expect(toIsoText(new Date(2024, 4, 1))).toBe('2024-05-01T00:00:00+07:00');
    expect(toIsoText(new Date(2024, 11, 31, 23, 59, 59, 999))).toBe('2024-12-31T23:59:59+07:00');
  });

  it('formats in UTC when asked', () => {
    expect(formatDate('2024-05-01T00:30:00+07:00', 'YYYY-MM-DD HH:mm', { utc: true })).toBe('2024-04-30 17:30');
    expect(formatDate('2024-05-01T00:30:00+07:00', 'YYYY-MM-DD HH:mm')).toBe('2024-05-01 00:30');
  });
});
