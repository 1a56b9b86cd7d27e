/*
 * Plays made-up replies through the chat stream rules and checks what the screen would be told to
 * do. Text reads go through the reader, which cuts them into chunks, and applyChunk turns each
 * chunk into a new run state, a list of effects and perhaps a stop. finishStream then takes the
 * state left at the end and builds the final message list, or refuses the answer. Each step takes
 * the state that the step before it returned, so reads must be applied in order and the finish
 * comes last. The byte decoder is checked apart from this, from bytes to text.
 */
import type { Message, MessageLoading } from '@/api/conversation';

import {
  applyChunk,
  finishStream,
  initialRunState,
  type ChatRunState,
  type ChunkEffect,
  type ChunkStop,
} from '../chunkRules';
import { endOfStream, initialReaderState, readText } from '../chunkReader';
import { createChunkDecoder } from '../decoder';

const BASE = 'https://images.example/';

/**
 * Stands for the conversation already in the cache. The tables check that it comes out of a stream
 * unchanged and still behind the user message.
 */
const older: Message = {
  id: 'old-1',
  uiType: 'message',
  type: 'Character',
  body: 'earlier answer',
  createdAt: '2024-01-01T09:00:00.000Z',
};

/**
 * With audio set, the message starts with isLoadingTranscription true, the state of a voice
 * message whose transcript has not come yet.
 */
function userMessage(body: string, audio = false): Message {
  return {
    id: 'user-1',
    uiType: 'message',
    type: 'User',
    body,
    createdAt: '2024-01-01T10:00:00.000Z',
    ...(audio ? { Audio: { id: 'audio-1', url: 'https://audio/1', isLoadingTranscription: true } } : {}),
  };
}

/**
 * A table row without `sent` passes undefined, so the default 'U' applies here and again in feed.
 * Both must get the same text: the state holds it as the user message, while the reader needs it
 * to tell where the echo ends.
 */
function start(sent = 'U', { audio = false, haptics = true } = {}): ChatRunState {
  return initialRunState({
    answerId: 'answer-1',
    answerTime: '2024-01-01T10:00:01.000Z',
    model: 'gpt-4',
    isHapticFeedbackEnabled: haptics,
    userMessage: userMessage(sent, audio),
    cachedMessages: [older],
  });
}

// Each text is one read of the stream, which then ends; the reader makes out the chunks the rules apply.
function feed(state: ChatRunState, reads: string[], sent = 'U') {
  const effects: ChunkEffect[] = [];
  let stop: ChunkStop | undefined;
  let reader = initialReaderState(sent);
  // Reassigns the outer state and stop instead of returning them, so the loop over the reads and
  // the end of the stream share one running result.
  const apply = (chunks: Parameters<typeof applyChunk>[1][]) => {
    for (const chunk of chunks) {
      const result = applyChunk(state, chunk);
      state = result.state;
      effects.push(...result.effects);
      stop = result.stop;
      // Chunks after a stop are dropped, even those from the same read, so the state and effects
      // stay as the stopping chunk left them.
      if (stop) return;
    }
  };
  for (const read of reads) {
    const result = readText(reader, read);
    // Text the reader holds back lives in its state. Starting the next read from an older state
    // would lose the "/ima" that "gine a cat " has to complete.
    reader = result.state;
    apply(result.chunks);
    // A stop skips endOfStream, so text still held back at that moment is not applied afterwards.
    if (stop) return { state, effects, stop, cutShort: false };
  }
  // The end settles what a read alone could not. After "Half<error>\n{…}" the JSON may still turn
  // out to be answer text, so only "Half" is shown; once no read follows, the error chunk comes
  // out here and clears the bubble.
  const end = endOfStream(reader);
  apply(end.chunks);
  return { state, effects, stop, cutShort: end.cutShort };
}

// A compact picture of a head bubble: "search", "image", "personality", "answer:<body>" or null.
function headLabel(head: Message | MessageLoading | null): string | null {
  if (head === null) return null;
  // A loading bubble gives its bare type and an answer gets a prefix, so an answer that reads
  // "image" cannot be mistaken for the image loader.
  if (head.uiType === 'loading') return head.type;
  return `answer:${head.body}`;
}

function heads(effects: ChunkEffect[]) {
  // The label is wrapped in an array so that null, which means the bubble was cleared, stays in
  // the result, while other effects add nothing.
  return effects.flatMap((effect) => (effect.type === 'head' ? [headLabel(effect.head)] : []));
}

function sideEffects(effects: ChunkEffect[]) {
  // Keeps the order in which effects were given, so the rows also fix that the log comes before
  // the alert. Haptic, list and head effects are left out.
  return effects.flatMap((effect) => {
    if (effect.type === 'alert') return [`alert ${effect.key}`];
    if (effect.type === 'log') return [`log ${effect.message}`];
    return [];
  });
}

describe('applyChunk', () => {
  // Each string in `chunks` is one read, which may hold several chunks or part of one. The echo is
  // matched against the sent text first: with "Hi" sent, "Hi there\nA" gives the user text "Hi"
  // and the answer " there\nA". Without a match the first line counts: with "abc" sent, "abd\nA"
  // gives "abd" and "A".
  it.each([
    {
      name: 'user echo, then two answer chunks',
      chunks: ['<user>\nU', 'A', 'B'],
      heads: ['answer:', 'answer:A', 'answer:AB'],
      user: 'U',
      answer: 'AB',
    },
    {
      name: 'user echo with answer text after it',
      chunks: ['<user>\nU\nA\nstill A', 'B'],
      heads: ['answer:A\nstill A', 'answer:A\nstill AB'],
      user: 'U',
      answer: 'A\nstill AB',
    },
    {
      name: 'user echo announcing a search, then the answer',
      chunks: ['<user>\nU\n/search ', 'A'],
      heads: ['search', 'answer:A'],
      user: 'U',
      answer: 'A',
    },
    {
      name: '"/search" inside the answer text is text',
      chunks: ['<user>\nU\nlooking /search now'],
      heads: ['answer:looking /search now'],
      user: 'U',
      answer: 'looking /search now',
    },
    {
      name: 'an echo and its search marker in one read, then the answer',
      chunks: ['<user>\nU/search I looked', ' it up'],
      heads: ['answer:I looked', 'answer:I looked it up'],
      user: 'U',
      answer: 'I looked it up',
    },
    { name: '"/search " alone', chunks: ['/search '], heads: ['search'], answer: '' },
    { name: '"/search" alone', chunks: ['/search'], heads: ['search'], answer: '' },
    {
      name: '"/search" followed by another character: the marker, then text',
      chunks: ['/searching'],
      heads: ['answer:ing'],
      answer: 'ing',
    },
    { name: '"/search " followed by text', chunks: ['/search A'], heads: ['answer:A'], answer: 'A' },
    {
      name: 'a second search marker inside the answer is text',
      chunks: ['/search A/search B'],
      heads: ['answer:A/search B'],
      answer: 'A/search B',
    },
    {
      name: 'a marker that does not begin its chunk',
      chunks: ['A<user>\nB', ' /search C', ' <error> D'],
      heads: ['answer:A<user>\nB', 'answer:A<user>\nB /search C', 'answer:A<user>\nB /search C <error> D'],
      answer: 'A<user>\nB /search C <error> D',
    },
    {
      name: 'an error chunk that follows answer text in the same read',
      chunks: ['<user>\nU', 'Half<error>\n{"code":"UserMessageTooLong","body":"long"}'],
      heads: ['answer:', 'answer:Half', null],
      user: 'U',
      answer: 'Half',
      stop: 'serverError',
    },
    {
      name: 'an error marker inside a read is held only while it can still be the end of the stream',
      chunks: ['<user>\nU', 'A <error>\n{"code"', ':"X"} B'],
      heads: ['answer:', 'answer:A ', 'answer:A <error>\n{"code":"X"} B'],
      user: 'U',
      answer: 'A <error>\n{"code":"X"} B',
    },
    {
      name: 'a whole error ending inside a read that more reads follow is text',
      chunks: ['<user>\nU', 'A <error>\n{"code":"X"}', 'B'],
      heads: ['answer:', 'answer:A ', 'answer:A <error>\n{"code":"X"}', 'answer:A <error>\n{"code":"X"}B'],
      user: 'U',
      answer: 'A <error>\n{"code":"X"}B',
    },
    {
      name: 'an error chunk that begins a read waits for a JSON line that the read cut off',
      chunks: ['<user>\nU', '<error>\n{"code":"UserMessage', 'TooLong","body":"long"}'],
      heads: ['answer:', null],
      user: 'U',
      answer: '',
      stop: 'serverError',
    },
    {
      name: 'an echo glued to its answer',
      sent: 'zero delay 0',
      chunks: ['<user>\nzero delay 0You said: "zero delay 0"'],
      heads: ['answer:You said: "zero delay 0"'],
      user: 'zero delay 0',
      answer: 'You said: "zero delay 0"',
    },
    {
      name: 'an echo glued to an error chunk',
      sent: '/image',
      chunks: ['<user>\n/image<error>\n{"code":"InvalidImagePrompt","body":"empty"}'],
      heads: ['answer:', null],
      user: '/image',
      answer: '',
      stop: 'serverError',
    },
    {
      name: 'a multi-line text echoed whole',
      sent: 'line one\nline two',
      chunks: ['<user>\nline one\nline two\nA'],
      heads: ['answer:A'],
      user: 'line one\nline two',
      answer: 'A',
    },
    {
      name: 'a multi-line echo that differs from the sent text keeps only its first line',
      sent: 'line one',
      chunks: ['<user>\nline one\nline two'],
      heads: ['answer:line two'],
      user: 'line one',
      answer: 'line two',
    },
    {
      name: 'an echo that begins with the sent text: what follows is answer text',
      sent: 'Hi',
      chunks: ['<user>\nHi there\nA'],
      heads: ['answer: there\nA'],
      user: 'Hi',
      answer: ' there\nA',
    },
    {
      name: 'an echo that differs from the sent text: its first line is the user text',
      sent: 'abc',
      chunks: ['<user>\nabd\nA'],
      heads: ['answer:A'],
      user: 'abd',
      answer: 'A',
    },
    {
      name: 'an answer that becomes an image: a read that may begin the command is held back',
      chunks: ['/ima', 'gine a cat ', BASE + 'cat.png'],
      heads: ['answer:', 'image', 'image'],
      answer: `/imagine a cat ${BASE}cat.png`,
    },
    {
      name: 'an answer that becomes a personality change',
      chunks: ['/person', 'ality Name: Bob\n', 'SUCCESS\nHi'],
      heads: ['answer:', 'personality', 'personality'],
      answer: '/personality Name: Bob\nSUCCESS\nHi',
    },
    {
      name: 'a slash command the reader does not know',
      chunks: ['/i', 'magic'],
      heads: ['answer:', 'answer:/imagic'],
      answer: '/imagic',
    },
    {
      name: 'a user chunk without the user text',
      chunks: ['<user>', 'A'],
      heads: [null],
      answer: '',
      stop: 'end',
      side: ['log Invalid streamed user response', 'alert chatScreen.userMessageError'],
    },
    {
      name: 'an error chunk in three parts',
      chunks: ['A', '<error>\n{"code":"UserMessageTooLong","body":"long"}\n'],
      heads: ['answer:A', null],
      answer: 'A',
      stop: 'end',
      side: ['log Invalid streamed error response', 'alert chatScreen.generateImageError'],
    },
    {
      name: 'an error chunk whose JSON does not parse',
      chunks: ['<error>\n{oops'],
      heads: [null],
      answer: '',
      stop: 'unreadableError',
    },
  ])('$name', ({ sent, chunks, heads: expectedHeads, user, answer, stop, side }) => {
    const result = feed(start(sent), chunks, sent);
    // Each answer head carries the whole text so far, not just the new piece: the reads "A" and
    // "B" after the echo give "answer:A" and then "answer:AB".
    expect(heads(result.effects)).toEqual(expectedHeads);
    expect(result.state.answerText).toBe(answer);
    // A row without `stop` compares with undefined, so it also checks that the stream ran to its
    // end without being stopped.
    expect(result.stop?.type).toBe(stop);
    // A row without `side` demands no alert and no log. The serverError and unreadableError rows
    // rely on this: applyChunk only reports the failure through its stop.
    expect(sideEffects(result.effects)).toEqual(side ?? []);
    // The list runs newest first, so the user message is at 0. The answer is not in it yet; it
    // stays in answerText until finishStream places it.
    const userInList = result.state.workingList[0];
    expect(userInList.body).toBe(user ?? sent ?? 'U');
    expect(result.state.workingList.slice(1)).toEqual([older]);
  });

  // The two parts are the marker line and the JSON line. A line break after the JSON makes a third
  // part, which the table above shows ending in a log, an alert and the stop "end". The JSON's
  // `body` becomes `message` in the result.
  it('an error chunk in two parts fails with the code and message as a 400', () => {
    const result = feed(start(), ['<error>\n{"code":"UserMessageTooLong","body":"Too long"}']);
    expect(result.stop).toEqual({
      type: 'serverError',
      status: 400,
      body: { code: 'UserMessageTooLong', message: 'Too long' },
      code: 'UserMessageTooLong',
    });
    expect(heads(result.effects)).toEqual([null]);
  });

  it('shows the confirmed list and gives one haptic per answer chunk only when vibration is on', () => {
    const on = feed(start('U'), ['<user>\nU', 'A', 'B']);
    // Three reads give three haptics, because the echo counts too: it already opens an empty
    // answer bubble before "A" and "B" arrive.
    expect(on.effects.filter((effect) => effect.type === 'haptic')).toHaveLength(3);
    expect(on.effects.find((effect) => effect.type === 'list')).toEqual({
      type: 'list',
      list: [{ ...userMessage('U') }, older],
    });
    const off = feed(start('U', { haptics: false }), ['<user>\nU', 'A', 'B']);
    expect(off.effects.filter((effect) => effect.type === 'haptic')).toHaveLength(0);
  });

  it('a search chunk gives no haptic', () => {
    // Vibration is on by default in start, so the missing haptic comes from the kind of chunk and
    // not from the setting.
    const result = feed(start(), ['/search ']);
    expect(result.effects.filter((effect) => effect.type === 'haptic')).toHaveLength(0);
  });

  it('the transcript of a voice message replaces its empty body and ends its spinner', () => {
    // A voice message is sent without text, so the reader has nothing to match the transcript
    // against, and the line break after it marks where it ends. The last argument has to be given,
    // or feed would match against "U".
    const result = feed(start('', { audio: true }), ['<user>\nWhat is the time?\nNoon.'], '');
    expect(result.state.workingList[0]).toEqual({
      ...userMessage('', true),
      body: 'What is the time?',
      Audio: { id: 'audio-1', url: 'https://audio/1', isLoadingTranscription: false },
    });
    expect(result.state.answerText).toBe('Noon.');
  });

  // Without a line break the transcript might go on in the next read, so it is not taken as
  // complete: the body stays empty and the spinner flag stays true. Its text does not slip into
  // the answer either.
  it('a transcript that only the end of its read ends leaves the voice message as it was sent', () => {
    const result = feed(start('', { audio: true }), ['<user>\nWhat is the time?', 'Noon.'], '');
    expect(result.state.workingList[0]).toEqual(userMessage('', true));
    expect(result.state.answerText).toBe('Noon.');
    expect(result.effects.find((effect) => effect.type === 'list')).toEqual({
      type: 'list',
      list: [userMessage('', true), older],
    });
  });

  it('never changes the records it was given', () => {
    const state = start('U', { audio: true });
    // A text snapshot is needed here. Comparing the state object with itself would pass even after
    // a change in place; the string also covers the nested Audio record and the cached messages.
    const before = JSON.stringify(state);
    feed(state, ['<user>\nU', 'A']);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('finishStream', () => {
  const env = (imageUrlBase = BASE) => ({
    imageUrlBase,
    // A fixed id makes the notice recognisable. The answer does not use it and keeps the
    // "answer-1" given to start.
    newId: () => 'notice-1',
    personalityNotice: (name: string) => `Changed AI personality to ${name}`,
  });

  // The echo is its own read, so the whole answer arrives in the second one. Leaving out
  // imageUrlBase passes undefined, which makes env fall back to BASE.
  function finish(answer: string, imageUrlBase?: string) {
    return finishStream(feed(start(), ['<user>\nU', answer]).state, env(imageUrlBase));
  }

  it('a text answer goes in front of the user message and the older messages', () => {
    const result = finish('Hello');
    // Narrows the result union so that finalList and answer can be read, and fails the test when
    // the answer was refused.
    if (result.type !== 'done') throw new Error('expected an answer');
    expect(result.finalList.map((message) => [message.type, message.body])).toEqual([
      ['Character', 'Hello'],
      ['User', 'U'],
      ['Character', 'earlier answer'],
    ]);
    expect(result.answer).toEqual({
      id: 'answer-1',
      uiType: 'message',
      type: 'Character',
      model: 'gpt-4',
      body: 'Hello',
      createdAt: '2024-01-01T10:00:01.000Z',
    });
    // The streaming bubble is cleared just before the list that contains the finished answer is
    // set; with the bubble left in place, the answer would be there twice.
    expect(result.effects).toEqual([
      { type: 'haptic' },
      { type: 'head', head: null },
      { type: 'list', list: result.finalList },
    ]);
  });

  it.each([
    {
      name: 'with the image base in the text',
      text: `/imagine a cat\n${BASE}cat.png?x=1`,
      base: BASE,
      image: [{ url: `${BASE}cat.png?x=1` }],
    },
    { name: 'without the image base in the text', text: '/imagine a cat', base: BASE, image: undefined },
    { name: 'with an empty image base', text: '/imagine https://x/cat.png', base: '', image: undefined },
  ])('an "/imagine" answer $name', ({ text, base, image }) => {
    const result = finish(text, base);
    if (result.type !== 'done') throw new Error('expected an answer');
    // The image url starts at the base and includes the query, here "cat.png?x=1"; the command
    // text before it is not part of it.
    expect(result.answer.image).toEqual(image);
    // The body keeps the command and the url whether or not an image was found.
    expect(result.answer.body).toBe(text);
  });

  it.each([
    { name: 'a first line without "Name:"', text: '/personality Bob\nSUCCESS\nHi' },
    { name: 'only two lines', text: '/personality Name: Bob\nSUCCESS' },
    { name: 'a second line other than SUCCESS', text: '/personality Name: Bob\nFAILED\nHi' },
  ])('a personality answer with $name is refused', ({ text }) => {
    const result = finish(text);
    // A refused answer yields no final list and no list effect. The bubble is cleared, and the log
    // carries the split lines so that the bad reply can be examined.
    expect(result).toEqual({
      type: 'invalid',
      effects: [
        {
          type: 'log',
          message: 'Invalid streamed personality response',
          context: { split: text.split('\n') },
        },
        { type: 'alert', key: 'chatScreen.changePersonalityError' },
        { type: 'head', head: null },
      ],
    });
  });

  // The name is all that follows the first "Name:" on the line, untrimmed: "Name: Bob" gives "
  // Bob" with its space, and "Name:Bob: the builder" keeps its second colon.
  it.each([
    { line: '/personality Name: Bob', name: ' Bob' },
    { line: '/personality Name:Bob: the builder', name: 'Bob' },
  ])(
    'a valid personality change to "$name" puts its notice between answer and user message',
    ({ line, name }) => {
      // Everything after the SUCCESS line becomes the answer with its line breaks kept, so the
      // first two lines are not shown as answer text.
      const result = finish(`${line}\nSUCCESS\nHello there\nfriend`);
      if (result.type !== 'done') throw new Error('expected an answer');
      expect(result.finalList.map((message) => [message.type, message.body])).toEqual([
        ['Character', 'Hello there\nfriend'],
        ['SystemUserViewOnly', `Changed AI personality to ${name}`],
        ['User', 'U'],
        ['Character', 'earlier answer'],
      ]);
      // The notice takes the answer's time, not a time of its own.
      expect(result.finalList[1]).toMatchObject({ id: 'notice-1', createdAt: '2024-01-01T10:00:01.000Z' });
    },
  );
});

describe('createChunkDecoder', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);

  it('holds back a character split across chunks and completes it with the next', () => {
    // Each decoder keeps its own unfinished bytes, so one stream needs one decoder for its whole
    // length.
    const decode = createChunkDecoder();
    const euro = bytes('a€b'); // "€" is three bytes
    // "a€b" is 1 + 3 + 1 = 5 bytes. The first slice holds "a" and the first byte of "€", the
    // second its middle byte, the last its final byte and "b".
    expect(decode(euro.slice(0, 2))).toBe('a');
    expect(decode(euro.slice(2, 3))).toBe('');
    expect(decode(euro.slice(3))).toBe('€b');
  });

  it('a two-byte character in two chunks gives "" then the character; no chunk gives ""', () => {
    const decode = createChunkDecoder();
    const e = bytes('é');
    expect(decode(e.slice(0, 1))).toBe('');
    expect(decode(e.slice(1))).toBe('é');
    // Called without a chunk after a complete character, the decoder has nothing left to give.
    expect(decode()).toBe('');
  });
});
