/*
 * Checks what the feedback form does on send: build a mail link and open it, or show a message in
 * the popup. `mount` sets the project's information before rendering, since the recipient comes
 * from there. `send` fills in the fields, presses the button and returns the popup's message, or
 * null if there is none. Both `Linking` calls are mocked, so no mail app is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { PopupCustom } from '../../../components/PopupCustom/PopupCustom';
import { BuildSettings } from '../../../core/config/BuildSettings';
import Globals, { resetGlobals } from '../../../core/Globals';
import { socialStore } from '../../../widgets/social/__tests__/helpers';
import { FeedbackScreen } from '../FeedbackScreen';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

function mount(information: Record<string, unknown>) {
  Globals.PROJECT_CONFIG = { information };
  const social = socialStore();
  render(
    social.wrap(
      <>
        <FeedbackScreen />
        <PopupCustom />
      </>,
    ),
  );
  return social;
}

/**
 * An undefined title or body leaves that field untouched, which is how the "no body" case is made.
 * The zero timeout inside `act` lets the chain of link promises settle before the popup is read.
 */
async function send(social: ReturnType<typeof socialStore>, title?: string, body?: string) {
  if (title !== undefined) fireEvent.changeText(screen.getByTestId('feedback-title'), title);
  if (body !== undefined) fireEvent.changeText(screen.getByTestId('feedback-body'), body);
  await act(async () => {
    fireEvent.press(screen.getByTestId('feedback-send'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return (social.current() as any)?.contentProps?.message ?? null;
}

// `mockReset` drops the recorded calls and also the results, so both mocks need their resolved
// `true` again before each test.
beforeEach(() => {
  resetGlobals();
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

describe('FeedbackScreen', () => {
  it('opens the mail link with subject then body, each encoded as RFC 3986 asks', async () => {
    const social = mount({ support_email: 'support@harlune.test' });
    expect(screen.getByTestId('feedback-to').props.value).toBe('support@harlune.test');
    expect(await send(social, 'a b', "x+y (it's)")).toBeNull();
    // A space becomes %20 and not "+", while a real "+" becomes %2B. `encodeURIComponent` alone
    // leaves the apostrophe and parentheses as they are, so the expected %27, %28 and %29 need an
    // extra step.
    const link = "mailto:support@harlune.test?subject=a%20b&body=x%2By%20%28it%27s%29";
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // Blank text counts as missing, and so does an empty support address. In the last case the "?"
  // would begin the link's own fields and add a cc, so that recipient is refused.
  it.each([
    ['a title of three spaces', { support_email: 'support@harlune.test' }, '   ', 'body'],
    ['no body', { support_email: 'support@harlune.test' }, 'title', undefined],
    ['an empty support address', { support_email: '' }, 'title', 'body'],
    ['a recipient that would add fields', { support_email: 'a@b.c?cc=x@y.z' }, 'title', 'body'],
  ])('%s: "Please fill out the form !" and nothing opened', async (_name, information, title, body) => {
    const social = mount(information);
    expect(await send(social, title, body)).toBe('Please fill out the form !');
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('without a mail app: "Provided URL can not be handled"; a project without an address writes to the platform', async () => {
    canOpen.mockResolvedValue(false);
    const social = mount({});
    // An absent `support_email` falls back to the build's address, whereas the empty string in the
    // table above does not.
    expect(screen.getByTestId('feedback-to').props.value).toBe(BuildSettings.supportEmail);
    expect(await send(social, 'Hi', 'There')).toBe('Provided URL can not be handled');
    expect(openURL).not.toHaveBeenCalled();
  });
});
