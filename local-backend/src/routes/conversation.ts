/*
 * Serves the chat conversations of the signed-in user and streams the answer to each posted
 * message. A POST runs all its checks and composes the whole answer first, then sends the 200
 * header and writes the answer as text chunks. keepExchange stores the message and its answer only
 * after the stream reached its end, so a stream that broke off leaves the conversation as it was.
 * One queued stream fault is taken per accepted POST and can replace, reshape or interrupt the
 * stream. Message lists are kept newest first, and the summary and title code reverse a copy to
 * read them in order of time.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { composeAnswer, titleFor, type Answer } from '../assistant';
import { badRequest, HttpError, notFound, optionalText, readJson, requiredText, sendJson } from '../http';
import { route } from '../router';
import type { Backend, Context, ScriptStep, StreamFault } from '../types';
import type { MessageRecord, StoredConversation, UserRecord } from '../store';

const MODELS = ['gpt-3.5-turbo', 'gpt-4'];
/** A summary is written for every stretch of this many messages. */
const SUMMARY_STRETCH = 4;

/**
 * Shared by the chat request and the model change, so both refuse GPT-4 with the same code.
 */
const gpt4Limited = () =>
  new HttpError(429, 'GPT4HourlyRateLimitError', 'You have reached the GPT-4 limit for this hour');

/**
 * Another user's conversation gives the same 404 as an absent one, so the answer does not tell
 * that the id is taken. The result is the stored object itself: the model and title routes change
 * it in place.
 */
function ownConversation(backend: Backend, user: UserRecord, id: string): StoredConversation {
  const stored = backend.store.conversations.get(id);
  if (!stored || stored.ownerId !== user.id) throw notFound('Conversation not found');
  return stored;
}

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Writes each chunk on its own, pausing between them, so that every chunk reaches the reader separately.
 * Returns false when the stream did not end normally (a fault, or the reader went away).
 */
async function writeChunks(
  res: ServerResponse,
  chunks: (string | Buffer)[],
  delayMs: number,
  fault: StreamFault | undefined,
): Promise<boolean> {
  // Counts the chunks written so far. A fault fires on an exact match, so one with afterChunks
  // above the number of chunks never fires and the stream ends normally.
  let sent = 0;
  const faultDue = () => fault !== undefined && 'afterChunks' in fault && sent === fault.afterChunks;
  // The closing null gives one more turn after the last chunk, so a fault can still fire before
  // the normal end. With 3 chunks and afterChunks 3, the turns see sent at 0, 1, 2 and 3, and the
  // fault fires on the fourth.
  for (const piece of [...chunks, null]) {
    if (res.destroyed) return false;
    if (faultDue()) {
      if (fault!.mode === 'break') {
        // Let the chunks already written reach the reader before the connection goes.
        await delay(delayMs);
        // Cutting the connection without end() makes the reader see a broken transfer instead of a
        // complete, shorter answer.
        res.destroy();
        return false;
      }
      // Returns without end(), so the response stays open until the reader leaves or the backend
      // closes its sockets.
      if (fault!.mode === 'hang') return false;
      if (fault!.mode === 'error') {
        // A chunk of its own, like every other: markers count only at the start of a chunk.
        if (sent > 0) await delay(delayMs);
        // The response itself ends properly here; false still tells the caller that the answer was
        // not completed and must not be kept.
        res.end(`<error>\n${JSON.stringify({ code: fault!.code, body: fault!.message })}`);
        return false;
      }
    }
    if (piece === null) break;
    if (sent > 0) await delay(delayMs);
    // The reader may have left during the pause, after the check at the top of the loop.
    if (res.destroyed) return false;
    res.write(piece);
    sent += 1;
  }
  res.end();
  return true;
}

/** Writes each text of the script on its own and waits where it says; false when the reader went away. */
async function writeScript(res: ServerResponse, steps: ScriptStep[]): Promise<boolean> {
  // A pause runs its full time even when the reader has left; the next text, or the check after
  // the loop, then notices it.
  for (const step of steps) {
    if (typeof step === 'number') await delay(step);
    else if (res.destroyed) return false;
    else res.write(step);
  }
  if (res.destroyed) return false;
  res.end();
  return true;
}

/** The text's bytes in pieces of `size`, cut anywhere, characters too. */
function bytePieces(text: string, size: number): Buffer[] {
  const bytes = Buffer.from(text);
  const pieces: Buffer[] = [];
  // "abé" is 4 bytes, so size 3 gives "ab" with the first byte of "é", then its second byte alone.
  // The size must be at least 1 or the loop would not advance; parseStreamFault refuses 0.
  for (let at = 0; at < bytes.length; at += size) pieces.push(bytes.subarray(at, at + size));
  return pieces;
}

/**
 * Adds the summaries that are due and leaves earlier ones alone. The number of summaries already
 * stored tells where the next stretch begins.
 */
function addSummaries(stored: StoredConversation) {
  // filter makes a new array, so reversing it to oldest first leaves the stored list in its order.
  // Personality notices do not count towards a stretch.
  const talk = stored.conversation.messageList.filter((m) => m.type !== 'SystemUserViewOnly').reverse();
  // With 9 messages and 1 summary, 9 >= 8 holds and messages 5 to 8 are summarised; then 9 >= 12
  // fails and the ninth waits. An exchange adds two counted messages, so a summary falls due every
  // second exchange.
  while (talk.length >= (stored.summaries.length + 1) * SUMMARY_STRETCH) {
    const n = stored.summaries.length;
    const stretch = talk.slice(n * SUMMARY_STRETCH, (n + 1) * SUMMARY_STRETCH);
    const topics = stretch
      .filter((m) => m.type === 'User')
      .map((m) => `"${m.body.split('\n')[0].slice(0, 60)}"`)
      .join(' and ');
    stored.summaries.push({
      body: `Part ${n + 1} of the conversation: the user talked about ${topics}, and Orvy answered each message.`,
      startTimestamp: stretch[0].createdAt,
      endTimestamp: stretch[stretch.length - 1].createdAt,
    });
  }
}

/**
 * Every refusal is thrown before writeHead, while the server can still send a proper error status.
 * Keep new checks above that point.
 */
async function postConversation(ctx: Context) {
  const { backend } = ctx;
  const user = backend.requireUser(ctx.req);
  const body = await readJson(ctx.req);
  const conversationId = requiredText(body, 'conversationId');
  const userMessage = requiredText(body, 'userMessage');
  const audioMessageId = optionalText(body, 'audioMessageId');
  const model = requiredText(body, 'model');
  // Only a literal true counts; the text "true" does not allow a new conversation.
  const createNewConversation = body.createNewConversation === true;
  if (conversationId.trim() === '') throw badRequest('conversationId must not be empty');
  if (!MODELS.includes(model)) throw badRequest(`Unknown model ${model}`);
  if (model === 'gpt-4' && backend.gpt4Limit) throw gpt4Limited();
  if (userMessage.length > backend.config.maxUserMessageLength) {
    throw badRequest('Your message is too long', 'UserMessageTooLong');
  }

  // With audio, the stored transcript replaces the typed text both for the answer and in the kept
  // message. userMessage must still be present then, but may be empty.
  let audio: MessageRecord['Audio'];
  let userText = userMessage;
  if (audioMessageId !== undefined) {
    const record = backend.store.audio.get(audioMessageId);
    if (!record || record.ownerId !== user.id) throw badRequest('Unknown audioMessageId');
    audio = { id: record.id, url: `${backend.url}/file/audio/${record.id}` };
    userText = record.transcript;
  } else if (userMessage.trim() === '') {
    throw badRequest('The message is empty');
  }

  // createNewConversation matters only for an id that is not stored yet; with a known id of the
  // same user the conversation simply goes on.
  const existing = backend.store.conversations.get(conversationId);
  if (existing && existing.ownerId !== user.id) throw notFound('Conversation not found');
  if (!existing && !createNewConversation) throw notFound('Conversation not found');

  const character = existing?.conversation.character ?? { name: null, description: '' };
  // Composed before a fault is taken and the header is sent: if this throws, the fault stays
  // queued and the client still gets an error status.
  const answer = composeAnswer({
    userText,
    character,
    imageUrlBase: backend.imageUrlBase,
    newImageId: () => randomUUID(),
  });

  // Faults are spent in the order they were queued, one per request that gets this far; refused
  // requests spend none.
  const fault = backend.streamFaults.shift();
  // From here on the status is fixed at 200, so a failure can only show as an error chunk or a cut
  // connection.
  ctx.res.writeHead(200, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  const delayMs = backend.config.streamChunkDelayMs;
  // The given chunks stand in for the whole answer, and nothing is stored afterwards.
  if (fault?.mode === 'chunks') {
    await writeChunks(ctx.res, fault.chunks, delayMs, undefined);
    return;
  }
  const exchange = { user, existing, conversationId, model, audio };
  if (fault?.mode === 'script') {
    const complete = await writeScript(ctx.res, fault.steps);
    // Compared with undefined, so an empty answer text is kept too. The chunks stay empty because
    // keepExchange does not read them.
    if (complete && fault.answer !== undefined) {
      const scripted: Answered = { kind: 'answer', chunks: [], body: fault.answer };
      keepExchange(backend, { ...exchange, userText: fault.user ?? userText }, scripted);
    }
    return;
  }
  const userChunk = `<user>\n${userText}`;
  // An error answer is not stored. Break, hang and error faults still apply to its two chunks,
  // while merge and split have no effect here.
  if (answer.kind === 'error') {
    const errorChunk = `<error>\n${JSON.stringify({ code: answer.code, body: answer.message })}`;
    await writeChunks(ctx.res, [userChunk, errorChunk], delayMs, fault);
    return;
  }
  let chunks: (string | Buffer)[] = [userChunk, ...answer.chunks];
  // Merge and split join the chunks first, so the chunk borders no longer match the writes that
  // the reader receives.
  if (fault?.mode === 'merge') chunks = [chunks.join('')];
  if (fault?.mode === 'split') chunks = bytePieces(chunks.join(''), fault.bytes);
  if (await writeChunks(ctx.res, chunks, delayMs, fault))
    keepExchange(backend, { ...exchange, userText }, answer);
}

type Answered = Extract<Answer, { kind: 'answer' }>;

type Exchange = {
  user: UserRecord;
  existing: StoredConversation | undefined;
  conversationId: string;
  model: string;
  audio: MessageRecord['Audio'];
  userText: string;
};

/** Keeps a message and its answer, which reached its end, as the conversation's newest messages. */
function keepExchange(
  backend: Backend,
  { user, existing, conversationId, model, audio, userText }: Exchange,
  answer: Answered,
) {
  // Distinct times keep the order after the app's sort.
  const t = Date.now();
  // The list is built newest first: the answer at t+2 ms, a personality notice at t+1 and the user
  // message at t.
  const at = (offset: number) => new Date(t + offset).toISOString();
  const newMessages: MessageRecord[] = [];
  const answerRecord: MessageRecord = {
    id: randomUUID(),
    uiType: 'message',
    type: 'Character',
    body: answer.body,
    createdAt: at(2),
    model,
  };
  if (answer.image) {
    backend.store.images.set(answer.image.id, answer.image.prompt);
    answerRecord.image = [{ url: answer.image.url }];
  }
  newMessages.push(answerRecord);
  if (answer.character) {
    newMessages.push({
      id: randomUUID(),
      uiType: 'message',
      type: 'SystemUserViewOnly',
      body: `Changed AI personality to ${answer.character.name}`,
      createdAt: at(1),
    });
  }
  newMessages.push({
    id: randomUUID(),
    uiType: 'message',
    type: 'User',
    body: userText,
    createdAt: at(0),
    ...(audio ? { Audio: audio } : {}),
  });

  // The summaries and messages of an existing conversation are changed in place, and the final
  // set() stores a new one under its id.
  const stored: StoredConversation = existing ?? {
    ownerId: user.id,
    summaries: [],
    conversation: {
      id: conversationId,
      messageList: [],
      conversationMetadata: { title: null, emoji: null, lastMessageId: null, currentModel: model },
      character: { name: null, description: '' },
      updatedAt: at(2),
    },
  };
  const conversation = stored.conversation;
  conversation.messageList = [...newMessages, ...conversation.messageList];
  conversation.conversationMetadata.lastMessageId = answerRecord.id;
  conversation.conversationMetadata.currentModel = model;
  conversation.updatedAt = at(2);
  // The next request passes this character to composeAnswer.
  if (answer.character) conversation.character = answer.character;
  // Must follow the update of messageList, or the new messages would not count for a summary.
  addSummaries(stored);
  backend.store.conversations.set(conversationId, stored);
}

export const conversationRoutes = [
  route('GET', '/conversation', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    // ISO times in UTC have a fixed layout, so comparing them as text orders them by time, the
    // latest change first.
    const conversations = [...ctx.backend.store.conversations.values()]
      .filter((s) => s.ownerId === user.id)
      .map((s) => s.conversation)
      .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
    sendJson(ctx.res, 200, { conversations });
  }),

  route('POST', '/conversation', postConversation),

  route('GET', '/conversation/:id', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    sendJson(ctx.res, 200, { conversation: ownConversation(ctx.backend, user, ctx.params.id).conversation });
  }),

  route('PUT', '/conversation/:id', async (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    const model = requiredText(await readJson(ctx.req), 'model');
    if (!MODELS.includes(model)) throw badRequest(`Unknown model ${model}`);
    if (model === 'gpt-4' && ctx.backend.gpt4Limit) throw gpt4Limited();
    const stored = ownConversation(ctx.backend, user, ctx.params.id);
    // updatedAt stays as it is, so changing the model does not move the conversation in the list.
    stored.conversation.conversationMetadata.currentModel = model;
    sendJson(ctx.res, 200, { conversation: stored.conversation });
  }),

  route('GET', '/conversation/:id/summary', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    sendJson(ctx.res, 200, ownConversation(ctx.backend, user, ctx.params.id).summaries);
  }),

  route('POST', '/conversation/:id/title', (ctx) => {
    const user = ctx.backend.requireUser(ctx.req);
    const { conversation } = ownConversation(ctx.backend, user, ctx.params.id);
    const metadata = conversation.conversationMetadata;
    // Generated once and stored, so later calls return the same pair. A part that is already set
    // is kept, and only the null one is filled.
    if (metadata.title === null || metadata.emoji === null) {
      // Reversing a copy finds the oldest user message. Without one, titleFor gets undefined.
      const firstUser = [...conversation.messageList].reverse().find((m) => m.type === 'User');
      const generated = titleFor(firstUser?.body);
      metadata.title ??= generated.title;
      metadata.emoji ??= generated.emoji;
    }
    sendJson(ctx.res, 200, { title: metadata.title, emoji: metadata.emoji });
  }),
];
