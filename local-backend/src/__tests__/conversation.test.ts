/*
 * Tests the local backend over HTTP: streamed chat answers, the conversations kept from them,
 * model changes and voice recordings. Most tests create a user, send a message through `newChat`
 * or `api.chat`, and check the returned chunks, then read the stored result back with `api.call`.
 * In a successful stream the first chunk echoes the user, so the answer is looked for from index 1
 * on. Requests that need a raw response, a form or binary data go through `fetch` against the
 * backend's own address.
 */
import { inflateSync } from 'node:zlib';

import { VOICE_TRANSCRIPT } from '../assistant';
import { setupBackend } from './helpers';

/**
 * The image base is a made-up host, which shows that image links are built from this setting and
 * not from the address the backend listens on.
 */
const api = setupBackend({ imageUrlBase: 'http://images.test/base/' });

/**
 * Starts a conversation with its first message. Follow-up messages call `api.chat` directly,
 * without `createNewConversation`.
 */
async function newChat(token: string, userMessage: string, conversationId = 'c-1') {
  return api.chat(token, { conversationId, userMessage, createNewConversation: true });
}

describe('streamed answers', () => {
  it('echoes the user first, then sends the answer in several chunks that each arrive on their own', async () => {
    const { accessToken } = await api.user();
    const { status, chunks, ended } = await newChat(accessToken, 'Hello there');
    expect(status).toBe(200);
    expect(ended).toBe(true);
    expect(chunks[0]).toBe('<user>\nHello there');
    // The echo plus at least three parts of the answer; a reply sent in one piece would give only
    // two chunks.
    expect(chunks.length).toBeGreaterThanOrEqual(4);
    // Joined without a separator, so the chunks must carry their own spaces.
    expect(chunks.slice(1).join('')).toBe(
      'You said: "Hello there". This answer comes from the local development backend, in several parts.',
    );
  });

  it('keeps the conversation with both messages, newest first, and its metadata', async () => {
    const { accessToken } = await api.user();
    await newChat(accessToken, 'Hello there');
    const { body } = await api.call('GET', '/conversation/c-1', { token: accessToken });
    const { conversation } = body;
    // Newest first puts the answer at index 0 and the user's message at index 1, the order the
    // checks below rely on.
    expect(conversation.messageList.map((m: { type: string }) => m.type)).toEqual(['Character', 'User']);
    expect(conversation.messageList[1]).toMatchObject({ uiType: 'message', body: 'Hello there' });
    expect(conversation.conversationMetadata).toEqual({
      title: null,
      emoji: null,
      lastMessageId: conversation.messageList[0].id,
      currentModel: 'gpt-3.5-turbo',
    });
    expect(conversation.messageList[0].model).toBe('gpt-3.5-turbo');
    expect(Date.parse(conversation.updatedAt)).not.toBeNaN();

    // The title was null until now: this request creates it, and the second read shows that it was
    // stored as well as returned.
    const title = await api.call('POST', '/conversation/c-1/title', { token: accessToken });
    expect(title.body).toEqual({ title: 'Hello there', emoji: expect.any(String) });
    const again = await api.call('GET', '/conversation/c-1', { token: accessToken });
    expect(again.body.conversation.conversationMetadata).toMatchObject(title.body);
  });

  it('lists conversations by their last change and summarises every four messages', async () => {
    const { accessToken } = await api.user();
    await newChat(accessToken, 'first', 'a');
    await newChat(accessToken, 'second', 'b');
    // Without this message 'b' would come first as the newer conversation; the new message moves
    // 'a' back to the top.
    await api.chat(accessToken, { conversationId: 'a', userMessage: 'third' });
    const list = await api.call('GET', '/conversation', { token: accessToken });
    expect(list.body.conversations.map((c: { id: string }) => c.id)).toEqual(['a', 'b']);

    const summaries = await api.call('GET', '/conversation/a/summary', { token: accessToken });
    // Two exchanges make four messages in 'a', two from the user and two answers, hence one
    // summary. 'b' has only two messages and gets none.
    expect(summaries.body).toEqual([
      {
        body: expect.stringContaining('"first" and "third"'),
        startTimestamp: expect.any(String),
        endTimestamp: expect.any(String),
      },
    ]);
    expect((await api.call('GET', '/conversation/b/summary', { token: accessToken })).body).toEqual([]);
  });

  it('sends a /search chunk before the answer of a message that asks to search', async () => {
    const { accessToken } = await api.user();
    const { chunks } = await newChat(accessToken, 'Please search the news');
    expect(chunks[1]).toBe('/search ');
    // Index 0 is the echo and index 1 the search marker, so the answer starts at index 2.
    expect(chunks.slice(2).join('')).toContain('I searched the web for "Please search the news"');
  });

  it('answers /image with an image URL under the image base that serves a real PNG', async () => {
    const { accessToken } = await api.user();
    const { chunks } = await newChat(accessToken, '/image a red fox');
    const text = chunks.slice(1).join('');
    // The command sent is /image, but the reply text says /imagine. The captured group is the
    // image's id, used below to find the stored link and the file.
    const match = /^\/imagine a red fox\nurl: http:\/\/images\.test\/base\/([0-9a-f-]+)\.png$/.exec(text);
    expect(match).not.toBeNull();

    const { body } = await api.call('GET', '/conversation/c-1', { token: accessToken });
    expect(body.conversation.messageList[0].image).toEqual([
      { url: `http://images.test/base/${match![1]}.png` },
    ]);

    // Only the id is taken from the link, as its host does not exist; the picture is loaded from
    // the backend's real address, without a token.
    const res = await fetch(`${api.backend.url}/images/${match![1]}.png`);
    expect(res.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await res.arrayBuffer());
    // The eight bytes every PNG file starts with.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // Width and height are the first fields of the IHDR chunk: 8 signature bytes, 4 for the
    // chunk's length and 4 for its type put them at 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([64, 64]);
    // IHDR takes 25 bytes (4 length, 4 type, 13 data, 4 checksum), so the next chunk starts at 8 +
    // 25 = 33, with its type at 37 and its data at 41.
    const idatLength = png.readUInt32BE(33);
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT');
    // Each of the 64 rows has one filter byte and 64 pixels of three bytes: 64 × 193 = 12,352
    // bytes once inflated.
    expect(inflateSync(png.subarray(41, 41 + idatLength)).length).toBe(64 * (1 + 64 * 3));
    expect((await fetch(`${api.backend.url}/images/00000000-0000-0000-0000-000000000000.png`)).status).toBe(
      404,
    );
  });

  it('changes the personality with /personality and answers in it afterwards', async () => {
    const { accessToken } = await api.user();
    const { chunks } = await newChat(accessToken, '/personality a grumpy pirate');
    expect(chunks[1]).toBe('/personality Name: Grumpy\n');
    expect(chunks[2]).toBe('SUCCESS\n');
    const { body } = await api.call('GET', '/conversation/c-1', { token: accessToken });
    expect(body.conversation.character).toEqual({ name: 'Grumpy', description: 'a grumpy pirate' });
    // Newest first again: the change of personality leaves a system message between the user's
    // command and the answer.
    expect(body.conversation.messageList.map((m: { type: string }) => m.type)).toEqual([
      'Character',
      'SystemUserViewOnly',
      'User',
    ]);

    // A second message in the same conversation shows that the personality lasts beyond the
    // command that set it.
    const next = await api.chat(accessToken, { conversationId: 'c-1', userMessage: 'hi' });
    expect(next.chunks.slice(1).join('')).toMatch(/^Grumpy here\. /);
  });

  // Both commands lack their argument; spaces alone count as none.
  it.each([
    ['/image', 'InvalidImagePrompt'],
    ['/personality   ', 'CharacterDescriptionEmpty'],
  ])('answers %j with an error chunk %s and keeps nothing', async (message, code) => {
    const { accessToken } = await api.user();
    const { chunks } = await newChat(accessToken, message);
    // The echo and the error, with no answer after them. The stream had already begun, so the
    // failure arrives as a chunk and not as an HTTP status.
    expect(chunks).toHaveLength(2);
    // The marker and the JSON stand on separate lines, so the JSON itself must not contain a line
    // break.
    const [marker, json] = chunks[1].split('\n');
    expect(marker).toBe('<error>');
    expect(JSON.parse(json)).toEqual({ code, body: expect.any(String) });
    // The conversation was to be created by this very message, and the error leaves not even an
    // empty one behind.
    expect((await api.call('GET', '/conversation/c-1', { token: accessToken })).status).toBe(404);
  });

  // Each case overrides one field of a request that is otherwise valid, so the refusal can be
  // traced to that field.
  it.each([
    [
      'an unknown conversation without createNewConversation',
      { createNewConversation: false },
      404,
      'GenericAPIError',
    ],
    ['a message over the length limit', { userMessage: 'x'.repeat(4001) }, 400, 'UserMessageTooLong'],
    ['an empty text message', { userMessage: '  ' }, 400, 'GenericAPIError'],
    ['an unknown model', { model: 'gpt-5' }, 400, 'GenericAPIError'],
    ['an unknown recording', { audioMessageId: 'nope' }, 400, 'GenericAPIError'],
  ])('refuses %s before streaming', async (_, overrides, status, code) => {
    const { accessToken } = await api.user();
    // Sent with plain `fetch` because a refusal before streaming is an ordinary JSON response with
    // its own status, not a series of chunks.
    const res = await fetch(`${api.backend.url}/conversation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        conversationId: 'c-9',
        userMessage: 'hi',
        model: 'gpt-4',
        createNewConversation: true,
        ...overrides,
      }),
    });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code });
  });

  it("keeps each user's conversations to that user", async () => {
    const owner = await api.user({ email: 'owner@example.com' });
    const other = await api.user({ email: 'other@example.com' });
    await newChat(owner.accessToken, 'mine');
    expect((await api.call('GET', '/conversation/c-1', { token: other.accessToken })).status).toBe(404);
    // The id is already taken by the owner, so even a request to create it is refused. The answer
    // is the same 404 as for reading it, and the empty list below shows that nothing was stored
    // for the second user.
    expect((await newChat(other.accessToken, 'take over')).status).toBe(404);
    expect((await api.call('GET', '/conversation', { token: other.accessToken })).body).toEqual({
      conversations: [],
    });
  });
});

describe('model change', () => {
  it('changes the model, or answers the GPT-4 limit while it is on', async () => {
    const { accessToken } = await api.user();
    await newChat(accessToken, 'hi');
    const changed = await api.call('PUT', '/conversation/c-1', {
      token: accessToken,
      body: { model: 'gpt-4' },
    });
    expect(changed.body.conversation.conversationMetadata.currentModel).toBe('gpt-4');

    // Switched directly on the running backend object, and left on for the rest of this test.
    api.backend.gpt4Limit = true;
    const limited = await api.call('PUT', '/conversation/c-1', {
      token: accessToken,
      body: { model: 'gpt-4' },
    });
    expect(limited).toMatchObject({ status: 429, body: { code: 'GPT4HourlyRateLimitError' } });
    // No conversation has this id, yet the answer is the limit and not a 404: the limit is checked
    // before the conversation is looked up.
    const unknownChat = await api.call('PUT', '/conversation/new', {
      token: accessToken,
      body: { model: 'gpt-4' },
    });
    expect(unknownChat.body.code).toBe('GPT4HourlyRateLimitError');
    // The limit holds for sending a message with the model as well as for switching to it.
    const chat = await api.chat(accessToken, { conversationId: 'c-1', userMessage: 'hi', model: 'gpt-4' });
    expect(chat.status).toBe(429);
    // Still under the limit, the way back to the other model stays open.
    const back = await api.call('PUT', '/conversation/c-1', {
      token: accessToken,
      body: { model: 'gpt-3.5-turbo' },
    });
    expect(back.status).toBe(200);
  });

  // Only one part is wrong in each case: a valid model for a missing conversation, then an unknown
  // model for the conversation created below.
  it.each([
    ['an unknown conversation', 'missing', { model: 'gpt-4' }, 404],
    ['an unknown model', 'c-1', { model: 'gpt-turbo-timeout' }, 400],
  ])('refuses %s', async (_, id, body, status) => {
    const { accessToken } = await api.user();
    await newChat(accessToken, 'hi');
    expect((await api.call('PUT', `/conversation/${id}`, { token: accessToken, body })).status).toBe(status);
  });
});

describe('voice messages', () => {
  // Uploads a small file as a multipart form; without a token the header is left out altogether.
  async function upload(token: string | undefined, bytes = Buffer.from('fake-audio-bytes')) {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'audio/x-m4a' }), 'recording.m4a');
    // No Content-Type is set here: `fetch` writes it itself, with the boundary that separates the
    // form's parts.
    const res = await fetch(`${api.backend.url}/file/audio`, {
      method: 'POST',
      headers: token ? { Authorization: `Bearer ${token}` } : {},
      body: form,
    });
    return { status: res.status, body: (await res.json()) as { id: string; url: string; code?: string } };
  }

  it('stores an upload, transcribes it in the <user> chunk and serves it back to its owner', async () => {
    const { accessToken } = await api.user();
    const uploaded = await upload(accessToken);
    // The link must contain the same id that the upload returned.
    expect(uploaded.body).toEqual({
      id: expect.any(String),
      url: `${api.backend.url}/file/audio/${uploaded.body.id}`,
    });

    // An empty `userMessage` is accepted here because a recording comes with it; a blank text
    // message alone is refused with 400.
    const { chunks } = await api.chat(accessToken, {
      conversationId: 'v-1',
      userMessage: '',
      audioMessageId: uploaded.body.id,
      createNewConversation: true,
    });
    // The transcript as the contract lays it out: no line break after it; the answer is the next chunk.
    expect(chunks[0]).toBe(`<user>\n${VOICE_TRANSCRIPT}`);
    expect(chunks[1]).toMatch(/^You said: /);
    const { body } = await api.call('GET', '/conversation/v-1', { token: accessToken });
    // Index 1 is the user's message: it keeps the transcript as its text, next to a reference to
    // the recording.
    expect(body.conversation.messageList[1]).toMatchObject({
      body: VOICE_TRANSCRIPT,
      Audio: { id: uploaded.body.id, url: uploaded.body.url },
    });

    // Type and bytes come back as they were uploaded; the content is plain text, so the backend
    // does not need real audio.
    const download = await fetch(uploaded.body.url, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(download.headers.get('content-type')).toBe('audio/x-m4a');
    expect(Buffer.from(await download.arrayBuffer()).toString()).toBe('fake-audio-bytes');
  });

  it('keeps recordings to their owner and to signed-in users', async () => {
    const owner = await api.user({ email: 'owner@example.com' });
    const other = await api.user({ email: 'other@example.com' });
    const { body } = await upload(owner.accessToken);
    // Another signed-in user gets a 404, as if the recording did not exist, while a request
    // without a token gets a 401.
    expect(
      (await fetch(body.url, { headers: { Authorization: `Bearer ${other.accessToken}` } })).status,
    ).toBe(404);
    expect((await fetch(body.url)).status).toBe(401);
    expect((await upload(undefined)).status).toBe(401);
  });

  it.each([
    [
      'a form without a file part',
      () => {
        // The form has a field, but not under the name `file`.
        const form = new FormData();
        form.append('other', 'x');
        return form;
      },
    ],
    [
      'an empty recording',
      () => {
        // The `file` part is there this time, with zero bytes in it.
        const form = new FormData();
        form.append('file', new Blob([]), 'recording.m4a');
        return form;
      },
    ],
  ])('refuses %s', async (_, makeForm) => {
    const { accessToken } = await api.user();
    const res = await fetch(`${api.backend.url}/file/audio`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: makeForm(),
    });
    expect(res.status).toBe(400);
  });
});
