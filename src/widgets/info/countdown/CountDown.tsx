import { Component } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../../core/store/reducers';
import { CountDownData } from '../../../widget-settings/families/events';
import { valueAt } from '../../../widget-settings/paths';
import { CountDownSkin01, CountDownSkin03, type CountDownValues } from './CountDownSkins';

type Done = () => void;

export interface CountDownProps {
  widget: unknown;
}

interface CountDownState {
  now: number;
}

type StyleValues = Pick<CountDownValues, 'bgColor' | 'show' | 'textColor' | 'eventTextColor' | 'title' | 'captionColor'>;

const styleOf = (widget: unknown) => CountDownData.skinDefaultStyle(widget) as unknown as StyleValues;

/** The time of the last tick, drawn by the widget's skin. */
export class CountDown extends Component<CountDownProps, CountDownState> {
  state: CountDownState = { now: Date.now() };
  private stopped = false;
  private style: StyleValues = styleOf(this.props.widget);

  /** One tick: reports a run-out countdown, else takes the current time. */
  update(done: Done): void {
    if (this.stopped) {
      done();
      this.stopped = false;
      return;
    }
    this.setState({ now: Date.now() });
  }

  updateStyle(widget: unknown, done?: Done): void {
    this.style = styleOf(widget);
    done?.();
  }

  stop = (): void => {
    this.stopped = true;
  };

  render() {
    const { widget } = this.props;
    const values = CountDownData.skinDefaultValue(widget, this.state.now) as unknown as CountDownValues;
    const data = { ...values, ...this.style };
    const Skin = valueAt(widget, 'configs.skin', 'skin01') === 'skin03' ? CountDownSkin03 : CountDownSkin01;
    return <Skin data={data} onStop={this.stop} />;
  }
}

export interface CountDownTimerProps {
  widget: unknown;
  /** The designed screen the owner is drawn on. */
  currentScreenId?: string;
  /** Called when the countdown has run out. */
  cb?: () => void;
}

interface TimerInputs extends CountDownTimerProps {
  /** The id of the store's current screen ('' for none). */
  currentId: string;
}

/** Ticks its countdown once a second while its designed screen is the current one. */
export class CountDownTimerView extends Component<TimerInputs> {
  readonly currentScreenId = this.props.currentScreenId;
  private timer: ReturnType<typeof setInterval> | null = null;
  private countDown: CountDown | null = null;

  componentDidMount(): void {
    if (valueAt(this.props.widget, 'configs.clock.show', false) === true) this.arm();
  }

  componentDidUpdate(previous: TimerInputs): void {
    const { widget, currentScreenId, cb, currentId } = this.props;
    if (previous.widget === widget && previous.currentScreenId === currentScreenId && previous.cb === cb && previous.currentId === currentId) {
      return;
    }
    if (this.currentScreenId !== currentId) {
      this.disarm();
    } else {
      this.countDown?.updateStyle(widget);
      this.disarm();
      this.arm();
    }
    this.forceUpdate();
  }

  componentWillUnmount(): void {
    this.disarm();
  }

  private arm(): void {
    this.timer = setInterval(() => {
      this.countDown?.update(() => {
        this.props.cb?.();
        this.disarm();
      });
    }, 1000);
  }

  private disarm(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
    this.countDown = null;
  }

  render() {
    // A new ref callback on every drawing sets the reference again after a disarm.
    const keep = (countDown: CountDown | null) => {
      if (countDown) this.countDown = countDown;
    };
    return <CountDown ref={keep} widget={this.props.widget} />;
  }
}

const currentIdOf = (state: RootState) => {
  const id = state.project.currentScreen?._id;
  return typeof id === 'string' ? id : '';
};

/** `CountDownTimerView` with the store's current screen (its id: a new record of the same screen changes nothing here). */
export function CountDownTimer(props: CountDownTimerProps) {
  const currentId = useSelector(currentIdOf);
  return <CountDownTimerView {...props} currentId={currentId} />;
}
