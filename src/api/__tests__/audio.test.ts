/*
 * Checks the upload of recordings and the download of audio without a network. Uploads are
 * observed through a spy on the shared client's post, with React Native's form data in place of
 * Node's. Downloads run against an in-memory file system, where the address, headers and cache
 * name can be read back. The client's bearer token is shared state, so it is removed before each
 * download test.
 */
import { createHash } from 'node:crypto';

import { audioCacheFileName, downloadAudio, recordingExtension, uploadAudio } from '@/api/audio';
import { client, removeHeaderToken, setHeaderToken } from '@/api/client';
import { UNREADABLE_ANSWER_MESSAGE } from '@/api/errors';
import { API_URL } from '@/api/settings';

// The native recorder port, whose form part is what gets sent; its expo-audio calls are not used here.
jest.unmock('@/platform/recorder');
jest.mock('expo-audio', () => ({}));
// Jest lifts this call above the imports, so the factory loads the file system itself instead of
// using the constant below.
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem').expoFileSystem);

const fs = jest.requireActual<typeof import('@/testing/memoryFileSystem')>('@/testing/memoryFileSystem');

type FormPart = { fieldName: string; uri?: string; name?: string; type?: string };

describe('recordingExtension', () => {
  // The text after the last dot counts, so "a.b.caf" gives "caf". Without a dot the whole string
  // comes back, and a blob address carries its extension in the fragment.
  it.each([
    ['file:///cache/recording-1.m4a', 'm4a'],
    ['file:///data/user.0/cache/a.b.caf', 'caf'],
    ['blob:http://127.0.0.1:8081/5f0c#recording.webm', 'webm'],
    ['recording', 'recording'],
  ])('of %j is %j', (uri, extension) => {
    expect(recordingExtension(uri)).toBe(extension);
  });
});

describe('uploadAudio', () => {
  const post = jest.spyOn(client, 'post');
  // The app runs with React Native's form data, which sends a file part from its URI.
  const nodeFormData = globalThis.FormData;
  beforeAll(() => {
    globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  });
  // Puts Node's form data back, so the swap does not reach the tests that follow.
  afterAll(() => {
    globalThis.FormData = nodeFormData;
  });

  // A reset drops the prepared answers as well as the recorded calls, so each test must set its
  // own.
  beforeEach(() => post.mockReset());

  it('does nothing without a URI', async () => {
    await expect(uploadAudio(undefined)).resolves.toBeUndefined();
    await expect(uploadAudio('')).resolves.toBeUndefined();
    expect(post).not.toHaveBeenCalled();
  });

  // The dot in the "v1.2" folder must not be taken for the extension, and the file is sent as
  // "recording.m4a" whatever its name on the device.
  it('posts the recording as the one multipart file part, named and typed after its extension', async () => {
    post.mockResolvedValue({ data: { id: 'rec-1', url: 'https://api.test/file/audio/rec-1' } });
    await expect(uploadAudio('file:///cache/v1.2/recording-7.m4a')).resolves.toEqual({
      id: 'rec-1',
      url: 'https://api.test/file/audio/rec-1',
    });
    const [path, form, config] = post.mock.calls[0];
    expect(path).toBe('/file/audio');
    expect(config).toEqual({ headers: { 'Content-Type': 'multipart/form-data' } });
    // getParts belongs to React Native's form data and is missing from the standard type, hence
    // the cast. The one-element list also proves that nothing else is sent.
    expect((form as unknown as { getParts(): FormPart[] }).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/v1.2/recording-7.m4a',
        name: 'recording.m4a',
        type: 'audio/x-m4a',
      }),
    ]);
  });

  it('fails with the app’s own message when the answer holds no id', async () => {
    post.mockResolvedValue({ status: 200, data: '<html>proxy</html>' });
    await expect(uploadAudio('file:///cache/a.m4a')).rejects.toThrow(UNREADABLE_ANSWER_MESSAGE);
  });

  it('lets a failure through unchanged', async () => {
    const failure = Object.assign(new Error('Request failed with status code 500'), { isAxiosError: true });
    post.mockRejectedValue(failure);
    // toBe asks for the same error object, so wrapping or copying it would fail here.
    await expect(uploadAudio('file:///cache/a.m4a')).rejects.toBe(failure);
  });
});

describe('downloadAudio', () => {
  beforeEach(() => {
    fs.resetMemoryFileSystem();
    removeHeaderToken();
  });

  // A null name means the id cannot serve as a file name and its SHA-256 digest is expected
  // instead. The address always uses the percent-encoded id, so the slashes in "../../Library/x"
  // become %2F and stay within one path segment.
  it.each([
    ['a plain id', 'e3b0c442-98fc-1c14', 'e3b0c442-98fc-1c14', 'e3b0c442-98fc-1c14.mp3'],
    ['an id with path characters', '../../Library/x', '..%2F..%2FLibrary%2Fx', null],
    ['an id with a query', 'a?b=c#d', 'a%3Fb%3Dc%23d', null],
  ])('asks for %s by its encoded id and caches it under a safe name', async (_case, id, encoded, name) => {
    const expectedName = name ?? `audio-${createHash('sha256').update(id).digest('hex')}.mp3`;
    await expect(audioCacheFileName(id)).resolves.toBe(expectedName);
    await expect(downloadAudio(id)).resolves.toBe(`file:///cache/${expectedName}`);
    expect(fs.downloadFileAsync.mock.calls[0][0]).toBe(`${API_URL}/file/audio/${encoded}`);
  });

  it.each([
    ['with the client bearer header', 'token-1', { Authorization: 'Bearer token-1' }],
    ['with no header while the client has none', null, {}],
  ])('sends only the Authorization header, %s', async (_case, token, headers) => {
    if (token) setHeaderToken(token);
    await downloadAudio('rec-1');
    // The exact match rules out any further header. With idempotent set, a download may replace a
    // file that already exists.
    expect(fs.downloadFileAsync.mock.calls[0][2]).toEqual({ headers, idempotent: true });
  });
});
