import { useEffect, useRef, useState } from 'react';

/** Whole minutes and the seconds left over ("05" below 10) of a count of seconds. */
export function timeParts(seconds: number): { timeMinute: number; timeSecond: string | number } {
  const value = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const rest = value % 60;
  return { timeMinute: Math.floor(value / 60), timeSecond: rest < 10 ? `0${rest}` : rest };
}

/** A countdown from `seconds`, taken at mount; `onOutOfTime` runs one tick after 0 was shown. */
export function useGameQuizTimer(seconds: number, onOutOfTime?: () => void): { timeMinute: number; timeSecond: string | number } {
  const [shown, setShown] = useState(() => seconds);
  const start = useRef({ seconds, onOutOfTime });
  useEffect(() => {
    let counter = Number.isFinite(start.current.seconds) ? start.current.seconds : 0;
    const id = setInterval(() => {
      if (counter > 0) {
        counter -= 1;
        setShown(counter);
      } else {
        clearInterval(id);
        start.current.onOutOfTime?.();
      }
    }, 1000);
    return () => clearInterval(id);
  }, []);
  return timeParts(shown);
}
