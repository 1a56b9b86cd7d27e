/*
 * Checks the name and language steps of onboarding, first through the helpers that choose the
 * starting text and the save body, then through the rendered screens. The rendered tests supply
 * the user through the query cache, GET /user/self or both, drive the controls by testID and read
 * what was saved from the recorded PUT /user/self requests. A successful name save opens the
 * language step, so the appearance of its Continue button doubles as the sign that the save has
 * ended. The interface language is global, so it goes back to English before each test.
 */
import type { QueryClient } from '@tanstack/react-query';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { nameSaveBody, initialNameText } from '@/account/nameSave';
import { userQueryKey, type User } from '@/api/user';
import { changeAppLanguage } from '@/i18n';
import { logger } from '@/platform/logger';
import { createTestQueryClient, screenProviders, settleSession } from '@/testing/screenProviders';
import { quietLogger } from '@/testing/quietLogger';
import { setUpStubBackend } from '@/testing/stubBackend';

import LanguageScreen from '../LanguageScreen';
import NameScreen from '../NameScreen';

const backend = setUpStubBackend();
quietLogger();
let queryClient: QueryClient;

/**
 * The default name is "Unknown", which the name field treats as no name. languageCode is absent
 * unless the caller passes it, and the cases about a missing field rely on that.
 */
const userWith = (profile: Partial<User['profile']>): User => ({
  id: 'user-1',
  email: 'ada@example.com',
  profile: { name: 'Unknown', ...profile },
});

beforeEach(() => {
  // Forgets recorded calls but keeps mock implementations, so the assertions on logger.error see
  // the current test's calls alone.
  jest.clearAllMocks();
  queryClient = createTestQueryClient();
  changeAppLanguage('en');
});

afterEach(() => queryClient.clear());

/**
 * The name and language steps are the real screens. Their neighbours are plain texts that show
 * where navigation ended.
 */
function renderSteps(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>conversation list</Text>,
      'onboarding/LinkPhoneNumberScreen': () => <Text>link step</Text>,
      'onboarding/NameScreen': NameScreen,
      'onboarding/LanguageScreen': LanguageScreen,
      'onboarding/SetLanguageScreen': () => <Text>language picker</Text>,
    },
    { initialUrl, wrapper: screenProviders(queryClient) },
  );
}

/**
 * Lists the saved bodies in request order, so one toEqual checks both how many saves were sent and
 * what they held.
 */
const savedBodies = () => backend.requestsTo('PUT /user/self').map((r) => r.body);

describe('the name field', () => {
  it.each<[string, User | undefined, string]>([
    ['the profile name', userWith({ name: 'Ada Lovelace' }), 'Ada Lovelace'],
    ['nothing for the backend’s "Unknown"', userWith({ name: 'Unknown' }), ''],
    ['nothing for an empty name', userWith({ name: '' }), ''],
    ['nothing for a profile without a name', { id: 'u', profile: {} } as User, ''],
    ['nothing before the record has loaded', undefined, ''],
  ])('starts with %s', (_name, user, text) => {
    expect(initialNameText(user)).toBe(text);
  });

  it('is not refilled when the record arrives after the step opened', async () => {
    backend.reply('GET /user/self', { body: userWith({ name: 'Late Name' }) });
    // The user read is held until the step is open, so the field starts out with no record to fill
    // it.
    const release = backend.hold('GET /user/self');
    renderSteps('/onboarding/NameScreen');
    const field = await screen.findByTestId('name-input');
    expect(field.props).toMatchObject({ value: '', placeholder: "Orvy's friend", autoCapitalize: 'words' });
    act(release);
    // Waits until the record is really in the cache. Without this, the empty field could be
    // checked before there was anything to refill it with.
    await waitFor(() => expect(queryClient.getQueryData(userQueryKey())).toBeDefined());
    expect(screen.getByTestId('name-input').props.value).toBe('');
  });

  // The escapes are zero-width characters. String.trim leaves U+200B, U+200D and U+2060 in place,
  // so trimming alone would accept a name that nobody can see.
  it.each(['', '   ', '\u200B\u200B\u200B', '\u200D\uFEFF \u2060'])(
    'keeps Continue disabled for %j',
    async (typed) => {
      queryClient.setQueryData(userQueryKey(), userWith({}));
      renderSteps('/onboarding/NameScreen');
      fireEvent.changeText(await screen.findByTestId('name-input'), typed);
      expect(screen.getByTestId('name-continue')).toBeDisabled();
    },
  );
});

describe('the name save', () => {
  // The language is sent when it differs from the profile's. With interface "de" and profile "de"
  // the body is the name alone; with profile "en" it gains languageCode "de". A null or missing
  // profile language counts as different.
  it.each<[string, string, User, object]>([
    [
      'the trimmed name alone when the profile speaks the interface language',
      'de',
      userWith({ languageCode: { code: 'de' } }),
      { name: 'Ada' },
    ],
    [
      'the interface language when the profile has another',
      'de',
      userWith({ languageCode: { code: 'en' } }),
      { name: 'Ada', languageCode: 'de' },
    ],
    [
      'the interface language when the profile has none',
      'en',
      userWith({ languageCode: null }),
      { name: 'Ada', languageCode: 'en' },
    ],
    [
      'the interface language when the profile lacks the field',
      'en',
      userWith({}),
      { name: 'Ada', languageCode: 'en' },
    ],
  ])('sends %s', (_name, interfaceLanguage, user, body) => {
    expect(nameSaveBody('  Ada \n', interfaceLanguage, user)).toEqual(body);
  });

  it('saves with the interface language and goes on to the language step', async () => {
    changeAppLanguage('ja');
    queryClient.setQueryData(userQueryKey(), userWith({ languageCode: null }));
    // The backend repeats the cached user, so a refetch cannot change the profile language that
    // the save compares with "ja".
    backend.reply('GET /user/self', { body: userWith({ languageCode: null }) });
    renderSteps('/onboarding/NameScreen');
    fireEvent.changeText(await screen.findByTestId('name-input'), '  Ada  ');
    fireEvent.press(screen.getByTestId('name-continue'));
    expect(await screen.findByTestId('language-continue')).toBeVisible();
    expect(savedBodies()).toEqual([{ name: 'Ada', languageCode: 'ja' }]);
  });

  it('shows a spinner and locks the field while the save runs, and sends once', async () => {
    queryClient.setQueryData(userQueryKey(), userWith({ languageCode: { code: 'en' } }));
    // The held save keeps the screen in its busy state, so the second press below falls inside the
    // first save.
    const release = backend.hold('PUT /user/self');
    renderSteps('/onboarding/NameScreen');
    fireEvent.changeText(await screen.findByTestId('name-input'), 'Ada');
    fireEvent.press(screen.getByTestId('name-continue'));
    fireEvent.press(screen.getByTestId('name-continue'));
    expect(await screen.findByTestId('name-continue-spinner')).toBeVisible();
    expect(screen.getByTestId('name-input').props.editable).toBe(false);
    await waitFor(() => expect(savedBodies()).toHaveLength(1));
    act(release);
    await screen.findByTestId('language-continue');
    // Checked again after the save has ended, in case the second press had merely been delayed.
    // There is no languageCode because the profile and the interface are both "en".
    expect(savedBodies()).toEqual([{ name: 'Ada' }]);
  });

  // `drop` leaves the request without any answer. A null `line` means no error text may appear,
  // though the failure is still logged.
  it.each([
    {
      name: 'the backend’s message',
      reply: { status: 400, body: { message: 'Name too long' } },
      line: 'Name too long',
    },
    {
      name: '"Unknown error" for an answer without message',
      reply: { status: 500, body: {} },
      line: 'Unknown error',
    },
    { name: 'no line without an answer', reply: { drop: true }, line: null },
  ])('a failed save shows $name, logs it and lets the user try again', async ({ reply, line }) => {
    queryClient.setQueryData(userQueryKey(), userWith({ languageCode: { code: 'en' } }));
    backend.reply('PUT /user/self', reply);
    renderSteps('/onboarding/NameScreen');
    fireEvent.changeText(await screen.findByTestId('name-input'), 'Ada');
    fireEvent.press(screen.getByTestId('name-continue'));

    await waitFor(() => expect(logger.error).toHaveBeenCalledWith('Set name error', expect.anything()));
    await waitFor(() => expect(screen.getByTestId('name-continue')).toBeEnabled());
    if (line) expect(screen.getByTestId('name-error')).toHaveTextContent(line);
    else expect(screen.queryByTestId('name-error')).toBeNull();
    // Accepts true as well as a missing prop, since a text input is editable by default.
    expect(screen.getByTestId('name-input').props.editable).not.toBe(false);

    // Replaces the failing answer, so the same screen and the same typed name succeed on the
    // second press and the old error line goes away.
    backend.reply('PUT /user/self', {});
    fireEvent.press(screen.getByTestId('name-continue'));
    expect(await screen.findByTestId('language-continue')).toBeVisible();
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it('without a loaded record says so and sends nothing', async () => {
    backend.reply('GET /user/self', { status: 401 });
    renderSteps('/onboarding/NameScreen');
    // The order matters: isFetching is also 0 before the read has started, so the request has to
    // be seen first. The 401 then leaves the cache without a user.
    await waitFor(() => expect(backend.requestsTo('GET /user/self')).toHaveLength(1));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ada');
    fireEvent.press(screen.getByTestId('name-continue'));
    expect(await screen.findByText('Error updating name, try going back')).toBeVisible();
    expect(logger.error).toHaveBeenCalledWith('No user object when trying to set name');
    expect(savedBodies()).toEqual([]);
  });

  it('goes back with the chevron', async () => {
    queryClient.setQueryData(userQueryKey(), userWith({}));
    // Starts on the link step and pushes the name step, so the chevron has a screen to return to.
    renderSteps('/onboarding/LinkPhoneNumberScreen');
    act(() => router.push('/onboarding/NameScreen'));
    fireEvent.press(await screen.findByTestId('back-button'));
    expect(await screen.findByText('link step')).toBeVisible();
  });
});

describe('the language step', () => {
  it.each<[string, User['profile']['languageCode'] | undefined, string]>([
    ['the native name of the profile language', { code: 'zh-TW' }, '繁體中文'],
    ['the code itself outside the table', { code: 'sw' }, 'sw'],
    ['nothing for a null language', null, ''],
    ['nothing for an empty code', { code: '' }, ''],
    ['nothing without the field', undefined, ''],
  ])('labels its button with %s', async (_name, languageCode, label) => {
    // Undefined leaves the field out of the profile altogether, while null keeps it there with no
    // value. Both must give an empty label.
    const user = userWith(languageCode === undefined ? {} : { languageCode });
    queryClient.setQueryData(userQueryKey(), user);
    backend.reply('GET /user/self', { body: user });
    renderSteps('/onboarding/LanguageScreen');
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The exact option matters for the empty labels, because a substring match on "" would accept
    // whatever the button shows.
    expect(screen.getByTestId('language-button')).toHaveTextContent(label, { exact: true });
    expect(screen.getByText("What's your preferred language?")).toBeVisible();
  });

  it('opens the picker, also without a language, and Continue replaces the steps with "/"', async () => {
    // The 401 means there is no user at all, and both the picker and Continue must still work.
    backend.reply('GET /user/self', { status: 401 });
    const app = renderSteps('/onboarding/LanguageScreen');
    await settleSession();
    fireEvent.press(screen.getByTestId('language-button'));
    expect(await screen.findByText('language picker')).toBeVisible();
    act(() => router.back());
    fireEvent.press(await screen.findByTestId('language-continue'));
    expect(await screen.findByText('conversation list')).toBeVisible();
    expect(app.getPathname()).toBe('/');
    // Continue has to clear the history, so that going back from the conversation list cannot
    // reopen onboarding.
    expect(router.canGoBack()).toBe(false);
  });
});
