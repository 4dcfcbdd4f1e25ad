import { isSignedInUser, refusalText, registrationOutcome } from '../answers';

const refusal = (message: string) => ({ statusCode: 400, error: 'Bad Request', message: [{ messages: [{ id: 'x', message }] }] });

describe('session answers', () => {
  it.each([
    ['a message list', refusal('Email is already taken.'), 'Email is already taken.'],
    ['an error text only', { error: 'No internet connection' }, 'No internet connection'],
    ['an empty message list', { error: 'Bad Request', message: [] }, 'Bad Request'],
    ['a malformed message list', { error: 'Bad Request', message: 'flat text' }, 'Bad Request'],
    ['an error that is no text', { error: true }, 'Email or Password is invalid'],
  ])('a refusal with %s reports %j', (_name, answer, text) => {
    expect(refusalText(answer)).toBe(text);
    expect(registrationOutcome(answer)).toBe(text);
  });

  it.each([
    ['the new account', { _id: '6650b0000000000000000009', email: 'a@b.co' }, 'Registration complete, please check your e-mail'],
    ['an empty answer', null, 'Something went wrong or cancelled'],
    ['a text answer', '<html>', 'Something went wrong or cancelled'],
  ])('a registration answered with %s reports %p', (_name, answer, text) => {
    expect(registrationOutcome(answer)).toBe(text);
  });

  it.each([
    [{ _id: 'u1', token: 'jwt' }, true],
    [{ _id: 'u1' }, false],
    [{ error: 'x', token: 'jwt' }, false],
    [{}, false],
    [null, false],
  ])('%j is a signed-in user: %p', (answer, expected) => {
    expect(isSignedInUser(answer)).toBe(expected);
  });
});
