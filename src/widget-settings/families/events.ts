import { parseDate } from '../../core/utils/dates';
import type { MapperCall } from '../getValue';
import { colorKey, computedKey, contrastKey, defineMapper, gradientKey, plainKey } from '../mapper';
import { valueAt } from '../paths';

// Apart from the other information widgets: the event card often draws on a first screen.

// ---- Upcoming event ----

const upcomingEvent = defineMapper({
  clockShow: plainKey('configs.clock.show', false),
  locationAddress: plainKey('configs.location.address', ''),
  locationName: plainKey('configs.location.name', ''),
  subtitle: plainKey('configs.subtitle', ''),
  time: plainKey('configs.time', 0),
  title: plainKey('configs.title', ''),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  textColor: contrastKey('configs.ui.textColor', 'bgColor'),
  image: plainKey('configs.ui.image', ''),
  bgImage: plainKey('configs.ui.bgImage', ''),
});

export const UpcomingEventData = { skinDefault: upcomingEvent };

// ---- Countdown ----

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

/** The target instant: `configs.time` as a date; absent or unreadable, the start of 1970. */
function countDownTarget(widget: unknown): Date {
  return parseDate(valueAt(widget, 'configs.time', 0)) ?? new Date(0);
}

/** The moment the countdown is drawn at; the current time when none is given. */
function countDownNow(now: unknown): number {
  return (parseDate(now) ?? new Date()).getTime();
}

export interface TimeLeft {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds from `now` to the target; all 0 when the target is reached. */
export function timeLeft(target: number, now: number): TimeLeft {
  const left = target - now;
  if (!(left > 0)) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  const days = Math.trunc(left / DAY);
  const hours = Math.trunc(left / HOUR) - 24 * days;
  const minutes = Math.trunc(left / MINUTE) - 1440 * days - 60 * hours;
  const seconds = Math.trunc(left / SECOND) - 86_400 * days - 3600 * hours - 60 * minutes;
  return { days, hours, minutes, seconds };
}

/** Below 10 as two digits ("00" to "09"); 10 and more as the number itself. */
function clockDigits(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

function unitLeft(call: MapperCall, unit: keyof TimeLeft): string | number {
  const left = timeLeft(countDownTarget(call.widget).getTime(), countDownNow(call.item));
  return clockDigits(left[unit]);
}

// (widget, now)
const countDownValue = defineMapper({
  time: computedKey((call) => countDownTarget(call.widget), 'configs.time'),
  days: computedKey((call) => unitLeft(call, 'days'), 'days'),
  hours: computedKey((call) => unitLeft(call, 'hours'), 'hours'),
  minutes: computedKey((call) => unitLeft(call, 'minutes'), 'minutes'),
  seconds: computedKey((call) => unitLeft(call, 'seconds'), 'seconds'),
  stop: computedKey((call) => countDownNow(call.item) > countDownTarget(call.widget).getTime(), 'stop'),
});

const countDownStyle = defineMapper({
  bgColor: colorKey('configs.clock.bgColor', 'primary'),
  show: plainKey('configs.clock.show', false),
  textColor: colorKey('configs.clock.textColor', 'text'),
  eventTextColor: colorKey('configs.ui.textColor', 'text'),
  title: plainKey('configs.clock.title', ''),
  captionColor: colorKey('configs.clock.captionColor', 'text'),
});

export const CountDownData = { skinDefaultValue: countDownValue, skinDefaultStyle: countDownStyle };
