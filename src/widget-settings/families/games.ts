import { defaultPersonPicture } from '../../core/utils/pictures';
import { isRecord } from '../../core/utils/records';
import { getValue, type MapperCall } from '../getValue';
import {
  colorKey,
  computedKey,
  defineMapper,
  gradientKey,
  plainKey,
  type KeyDeclaration,
} from '../mapper';
import { readPath, valueAt } from '../paths';

/** Seconds per unit of a question's time limit. */
export const TIME_UNITS: Readonly<Record<string, number>> = Object.freeze({ SECOND: 1, MINUTE: 60, HOURS: 3600 });

/** Day numbers (Sunday 0) of the weekday names the dashboard writes; its Sunday carries a trailing blank. */
export const WEEKDAYS: Readonly<Record<string, number>> = Object.freeze({
  MONDAY: 1,
  TUESDAY: 2,
  WEDNESDAY: 3,
  THURSDAY: 4,
  FRIDAY: 5,
  SATURDAY: 6,
  'SUNDAY ': 0,
});

function ownNumber(table: Readonly<Record<string, number>>, name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
}

/** The day number of a weekday name, compared trimmed so that "SUNDAY" and "SUNDAY " both count. */
function weekdayNumber(name: unknown): number | undefined {
  if (typeof name !== 'string') return undefined;
  const trimmed = name.trim();
  return ownNumber(WEEKDAYS, trimmed) ?? ownNumber(WEEKDAYS, `${trimmed} `);
}

/** The game's configuration record, the third input. */
const game = (call: MapperCall): unknown => call.extra[0];

/** A key read from the game's configuration. */
function gameKey(path: string, defaultValue: unknown): KeyDeclaration {
  return {
    path,
    get: (call, key) => getValue(key, call.descriptors, game(call), defaultValue),
    fallback: defaultValue,
  };
}

/** Seconds per question while the limit is shown, else null; an unknown unit gives NaN. */
function questionTime(config: unknown): number | null {
  if (!valueAt(config, 'limitTimesQuestion.show', false)) return null;
  const times = Number(valueAt(config, 'limitTimesQuestion.times', 0));
  const unit = ownNumber(TIME_UNITS, valueAt(config, 'limitTimesQuestion.unitTimes', 'SECOND'));
  return unit === undefined ? Number.NaN : times * unit;
}

/** The active weekdays as day numbers in the designed order; null for none. */
function repeatDays(config: unknown): (number | undefined)[] | null {
  const repeat = readPath(config, 'activeTime.repeat');
  if (!Array.isArray(repeat) || repeat.length === 0) return null;
  return repeat.map(weekdayNumber);
}

const gameQuiz = defineMapper({
  bgImage: plainKey('configs.ui.widget.backgroundImage', ''),
  bgColor: gradientKey('configs.ui.widget.background', '#FFF'),
  highlightColor: colorKey('configs.ui.item.numberColor', '#F9A825'),
  textColor: colorKey('configs.ui.item.text', '#FFF'),
  audio: plainKey('configs.linkAudio', ''),
  marginTop: plainKey('configs.ui.spacing.margin.top', 8),
  marginRight: plainKey('configs.ui.spacing.margin.right', 8),
  marginBottom: plainKey('configs.ui.spacing.margin.bottom', 2),
  marginLeft: plainKey('configs.ui.spacing.margin.left', 8),
  borderTopLeftRadius: plainKey('configs.ui.spacing.borderRadius.topLeft', 6),
  borderTopRightRadius: plainKey('configs.ui.spacing.borderRadius.topRight', 6),
  borderBottomLeftRadius: plainKey('configs.ui.spacing.borderRadius.bottomLeft', 6),
  borderBottomRightRadius: plainKey('configs.ui.spacing.borderRadius.bottomRight', 6),
  user: computedKey((call) => (isRecord(call.item) ? call.item : {}), 'user', {}),
  fullName: plainKey('fullName', '', 'item'),
  avatar: plainKey('extra_info.avatar', defaultPersonPicture(), 'item'),
  itemBgColor: gradientKey('configs.ui.item.background', '#FFF'),
  itemBgImage: plainKey('configs.ui.item.backgroundImage', ''),
  showTimeOut: computedKey(
    (call) =>
      Boolean(valueAt(call.widget, 'configs.elements.timeout', true)) &&
      Boolean(valueAt(game(call), 'limitTimesQuestion.show', false)),
    'showTimeOut',
    false,
  ),
  showProgress: plainKey('configs.elements.progress', true),
  showAudio: plainKey('configs.elements.audio', true),
  showSkip: plainKey('configs.elements.buttonSkip', true),
  mixQuestions: gameKey('mixQuestion.type', ''),
  mixQuestionsValue: gameKey('mixQuestion.value', null),
  pointEachQuestion: gameKey('pointEachQuestion', 1),
  time: computedKey((call) => questionTime(game(call)), 'time', null),
  limitTime: gameKey('activeTime.show', false),
  startDate: gameKey('activeTime.startDate', ''),
  endDate: gameKey('activeTime.endDate', ''),
  repeatDate: computedKey((call) => repeatDays(game(call)), 'repeatDate', null),
  timesToPlay: computedKey(
    (call) => (valueAt(game(call), 'timesToPlay.show', false) ? valueAt(game(call), 'timesToPlay.times', 0) : null),
    'timesToPlay',
    null,
  ),
  playedTimes: gameKey('playedTimes', null),
});

/** Quiz, lucky wheel and puzzle: (widget, user, game configuration). */
export const GameQuizData = { skinDefault: gameQuiz };
