/*
 * Walks the onboarding screens up to the step that follows a verified or skipped phone number, for
 * sign-in, for linking and for a UK number typed in its national form. The helpers each drive one
 * stretch and chain: signInFromWelcome ends in requestCodeFor, then the test reads the code from
 * the backend and passes it to enterCode. That order is fixed, since the code is read for a number
 * that must have been posted first. The tests then compare the path reached, the requests counted
 * by the backend and the events it tracked.
 */
import { setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// Phone sign-in and phone linking in the browser, on both delivery paths: "twilio" (the backend sends and
// checks the code) and any other type (the development Firebase stand-in, which confirms the backend's code and
// hands over a "dev-phone:" ID token). Codes are read from the backend's dev endpoint.
const e2e = setupE2E();

const NUMBER_DIGITS = '2015550123';
/**
 * The same number behind calling code 1: 1 + 2015550123, without a plus sign. The input field gets
 * the short form, while the backend is asked for codes and users by this one.
 */
const NUMBER = '12015550123';

/** Event names in the order the page sent them: two events sent at once may reach the backend either way round. */
function sentEventNames(): string[] {
  // The caller gets this array while it is still empty, and the listener goes on filling it. Call
  // the function before the first click, or the earliest events are missed.
  const names: string[] = [];
  e2e.page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/mixpanel/track')
      names.push(String(request.postDataJSON()?.eventName));
  });
  return names;
}

/**
 * Polls until the expected event has reached the backend, then returns the bodies of all tracked
 * events so far, not just the expected one. Callers that care about one name filter the result
 * themselves.
 */
async function trackedEvents(expected: string) {
  return waitUntil(
    () => e2e.dev.events(),
    (list) => list.some((e) => e.kind === 'track' && e.body.eventName === expected),
  ).then((list) => list.filter((e) => e.kind === 'track').map((e) => e.body));
}

/**
 * Serves both the sign-in and the linking screen, which share these test ids. It returns once the
 * code screen's path is reached, so enterCode can follow directly.
 */
async function requestCodeFor(digits: string) {
  await e2e.page.getByTestId('phone-number-input').fill(digits);
  await e2e.page.getByTestId('phone-continue').click();
  await e2e.waitForPath('/onboarding/PhoneConfirmOTPScreen');
}

/**
 * Doesn't wait for an outcome, because callers expect different ones: a next screen or an error
 * message. `fill` replaces what the field held, so a second call after a wrong code needs no
 * clearing.
 */
async function enterCode(code: string) {
  await e2e.page.getByTestId('code-input').fill(code);
  await e2e.page.getByTestId('code-confirm').click();
}

async function signInFromWelcome() {
  await e2e.goto('/onboarding');
  await e2e.page.getByText('Continue with Phone').click();
  await e2e.waitForPath('/onboarding/PhoneSignInScreen');
  await e2e.page.getByText("What's your phone number?").waitFor();
  await requestCodeFor(NUMBER_DIGITS);
}

describe.each([
  {
    path: 'twilio',
    verify: '/auth/phone/verify-v2',
    other: '/auth/phone/verify',
    wrongCode: "We couldn't verify this phone number. If this error persists, please contact us.",
  },
  {
    path: 'firebase',
    verify: '/auth/phone/verify',
    other: '/auth/phone/verify-v2',
    wrongCode: 'Invalid code.',
  },
])('phone sign-in on the $path path', ({ path, verify, other, wrongCode }) => {
  // Set before the page opens, so that one delivery path holds for the whole test.
  beforeEach(() => e2e.dev.settings({ phoneAuthType: path }));

  it('takes a new phone user to the name step', async () => {
    const sent = sentEventNames();
    await signInFromWelcome();
    await enterCode(await e2e.dev.phoneCode(NUMBER));

    await e2e.waitForPath('/onboarding/NameScreen');
    await e2e.page.getByTestId('name-input').waitFor();
    expect(await e2e.storageItem('REFRESH_TOKEN_KEY')).toEqual(expect.any(String));
    const events = await trackedEvents('Phone Number Verification Succeeded');
    expect(sent).toEqual([
      'Signin Button Clicked',
      'Signin Succeeded',
      'Phone Number Verification Succeeded',
    ]);
    // Both sides are sorted because arrival order may differ from sending order. `sent` is copied
    // first, as `sort` would reorder the array in place.
    expect(events.map((e) => e.eventName).sort()).toEqual([...sent].sort());
    expect(events.find((e) => e.eventName === 'Signin Succeeded')?.properties).toEqual(
      expect.objectContaining({ method: 'phone', isNewUser: true }),
    );
    // On the twilio path this means one request to verify-v2 and none to /auth/phone/verify; on
    // the firebase path it is the reverse. Reaching the name step alone would not tell the two
    // apart.
    expect(await e2e.dev.requestCount('POST', verify)).toBe(1);
    expect(await e2e.dev.requestCount('POST', other)).toBe(0);
    expect(await e2e.dev.requestCount('POST', '/auth/phone')).toBe(1);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('signs a known phone user in and lands on "/"', async () => {
    await e2e.dev.createUser({ phoneNumber: NUMBER, name: 'Pia' });
    await signInFromWelcome();
    await enterCode(await e2e.dev.phoneCode(NUMBER));

    await e2e.waitForPath('/');
    await e2e.page.getByTestId('conversations-settings-button').waitFor();
    const events = await trackedEvents('Signin Succeeded');
    expect(events.filter((e) => e.eventName === 'Signin Succeeded').map((e) => e.properties)).toEqual([
      expect.objectContaining({ method: 'phone', isNewUser: false }),
    ]);
    expect(await e2e.dev.requestCount('POST', verify)).toBe(1);
  });

  it('shows why a wrong code failed and offers to try again', async () => {
    await signInFromWelcome();
    const code = await e2e.dev.phoneCode(NUMBER);
    expect(await e2e.page.getByTestId('code-confirm').textContent()).toBe('Continue');
    // The wrong code has to differ from the real one: if the backend happened to issue 000000,
    // 111111 is typed instead.
    await enterCode(code === '000000' ? '111111' : '000000');

    await e2e.page.getByText(wrongCode).waitFor();
    await e2e.page.getByTestId('code-confirm').getByText('Try again').waitFor();
    // The sign-in flow offers no skip.
    expect(await e2e.page.getByTestId('code-skip').count()).toBe(0);
    // A refused code must leave no session behind, or the user would count as signed in.
    expect(await e2e.storageItem('SESSION_TOKEN_KEY')).toBeNull();

    // The failed attempt does not use the code up: the one issued at the start is still accepted,
    // without asking for another.
    await enterCode(code);
    await e2e.waitForPath('/onboarding/NameScreen');
  });
});

describe('phone linking after a Google sign-in', () => {
  async function googleNewUser() {
    await e2e.goto('/onboarding');
    // The sign-in asks for an e-mail address in a browser dialog, and this answers it. The handler
    // must be in place before the click, since Playwright dismisses a dialog that nobody listens
    // for.
    e2e.page.once('dialog', (dialog) => void dialog.accept('linker@example.com'));
    await e2e.page.getByText('Continue with Google').click();
    await e2e.waitForPath('/onboarding/LinkPhoneNumberScreen');
    await e2e.page.getByText('Link Orvy account with WhatsApp').waitFor();
  }

  it('links the number to the same account and goes on to the step the answer names', async () => {
    await googleNewUser();
    // Kept from before the linking, to read the account's id while it has no link yet. Afterwards
    // the token is read from storage again, so the second answer belongs to whatever session the
    // app then holds.
    const googleToken = (await e2e.storageItem('SESSION_TOKEN_KEY'))!;
    const before = await e2e.dev.api('GET', '/user/self', { token: googleToken });

    await requestCodeFor(NUMBER_DIGITS);
    await enterCode(await e2e.dev.phoneCode(NUMBER));

    // A number nobody used before: the backend answers isNewUser true, so the name step follows.
    await e2e.waitForPath('/onboarding/NameScreen');
    const token = (await e2e.storageItem('SESSION_TOKEN_KEY'))!;
    const after = await e2e.dev.api('GET', '/user/self', { token });
    // The unchanged id shows that the number joined the Google account instead of opening a second
    // one.
    expect(after.body).toEqual(
      expect.objectContaining({
        id: (before.body as { id: string }).id,
        email: 'linker@example.com',
        phoneNumber: NUMBER,
      }),
    );
    const events = await trackedEvents('Phone Number Verification Succeeded');
    // The Google sign-in may have tracked events of its own, so only names that begin with "Phone"
    // are compared, here in the order they arrived.
    expect(events.map((e) => String(e.eventName)).filter((name) => name.startsWith('Phone'))).toEqual([
      'Phone Number Verification Started',
      'Phone Number Verification Succeeded',
    ]);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });

  it('goes to the name step on Skip and records it', async () => {
    await googleNewUser();
    await e2e.page.getByText('Skip').click();
    await e2e.waitForPath('/onboarding/NameScreen');
    const events = await trackedEvents('Phone Number Verification Skipped');
    expect(events.map((e) => e.eventName)).toContain('Phone Number Verification Skipped');
    expect(await e2e.dev.requestCount('POST', '/auth/phone')).toBe(0);
  });
});

describe('a number typed as people write it at home', () => {
  beforeEach(() => e2e.dev.settings({ phoneAuthType: 'twilio' }));

  it('posts a UK number typed with its 0 as its international digits, and the code screen follows', async () => {
    const posted: unknown[] = [];
    e2e.page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/auth/phone')
        posted.push(request.postDataJSON());
    });
    await e2e.goto('/onboarding');
    await e2e.page.getByText('Continue with Phone').click();
    await e2e.waitForPath('/onboarding/PhoneSignInScreen');
    await e2e.page.getByTestId('phone-country-button').click();
    await e2e.page.getByTestId('country-search').fill('United Kingdom');
    await e2e.page.getByTestId('country-name').getByText('United Kingdom').click();
    await e2e.page.getByTestId('phone-calling-code').getByText('+44').waitFor();
    // The sheet keeps the focus until it has slid away.
    await e2e.page.getByTestId('country-search').waitFor({ state: 'detached' });

    const input = e2e.page.getByTestId('phone-number-input');
    // Typed key by key, so the field formats the number as it grows, as it would for a person. The
    // result is 07400 123456.
    await input.pressSequentially('07400123456');
    expect(await input.inputValue()).toBe('07400 123456');
    await e2e.page.getByTestId('phone-continue').click();

    await e2e.waitForPath('/onboarding/PhoneConfirmOTPScreen');
    // The leading 0 gives way to calling code 44: 07400123456 becomes 44 + 7400123456. The
    // one-element list also shows that the number was posted just once.
    expect(posted).toEqual([{ phoneNumber: '447400123456' }]);
    await enterCode(await e2e.dev.phoneCode('447400123456'));
    await e2e.waitForPath('/onboarding/NameScreen');
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  });
});
