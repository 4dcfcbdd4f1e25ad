export { MonthCalendar, MonthCalendarDay, MonthCalendarWeekHeader, type MonthCalendarProps, type MonthCalendarStyles } from './MonthCalendar';
export { getCalendar, nextRange, toDay, WEEKDAYS, type CalendarCell, type CalendarGrid, type CalendarRange, type WeekdayEntry } from './calendarGrid';
