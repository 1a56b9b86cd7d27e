import { accessibilityTree } from './accessibilityNodes';
import { setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// A streamed answer is drawn line by line in elements of its own. It must look, read and be told to a screen
// reader exactly like the same text drawn at once, as the chat draws an answer it loads.
const e2e = setupE2E();

const TIMEOUT = 15_000;

const SHAPES: [string, string][] = [
  [
    'lines ended by single line breaks',
    'Shopping list:\n- apples\n- pears, the ripe ones from the market stall at the corner of the square\n- bread',
  ],
  [
    'a fenced code block',
    '```ts\nconst total = items.reduce((sum, item) => sum + item.price, 0);\n\nfunction show(total: number) {\n  console.log(total);\n}\n```',
  ],
];

type Drawn = { text: string; width: number; height: number; pieces: number };

/** Each answer bubble, newest first: its text as drawn (innerText) without the time, and its size. */
const answersDrawn = () =>
  e2e.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="chat-bubble-Character"]')).map(
      (bubble): Drawn => {
        const time = bubble.querySelector<HTMLElement>('[data-testid="chat-bubble-time"]')?.innerText ?? '';
        const all = bubble.innerText;
        const { width, height } = bubble.getBoundingClientRect();
        return {
          text: all.slice(0, all.length - time.length).replace(/\n$/, ''),
          width,
          height,
          pieces: bubble.querySelectorAll('[aria-hidden="true"]').length,
        };
      },
    ),
  );

const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

it.each(SHAPES)(
  'an answer of %s streamed in pieces reads, looks and is told like the same text drawn at once',
  async (_shape, question) => {
    const { accessToken } = await e2e.signIn({ email: 'pieces@example.com' });
    // The backend's answer quotes the question: stored, it is drawn at once when the chat opens.
    const stored = await e2e.dev.chat(accessToken, {
      conversationId: 'conv-pieces',
      userMessage: question,
      createNewConversation: true,
    });
    expect(stored.status).toBe(200);
    const answer = stored.chunks.slice(1).join('');
    await e2e.dev.api('POST', '/conversation/conv-pieces/title', { token: accessToken });
    await e2e.goto('/ChatScreen?conversationId=conv-pieces');
    await e2e.page.getByTestId('chat-emoji-badge').waitFor({ timeout: TIMEOUT });

    // The same text streamed in chunks that cut its lines anywhere.
    await e2e.dev.settings({ streamChunkDelayMs: 30 });
    await e2e.dev.streamFault({ mode: 'chunks', chunks: ['<user>\nAgain', ...answer.match(/[^]{1,6}/g)!] });
    await e2e.page.getByTestId('chat-input').last().fill('Again');
    await e2e.page.getByTestId('chat-send-button').last().click();
    const [streamed, atOnce] = await waitUntil(
      answersDrawn,
      (drawn) => drawn[0]?.text === answer && drawn.length === 2,
    );
    const ready = e2e.page.getByTestId('chat-send-button').last();
    await e2e.page.getByTestId('chat-input').last().fill('Next');
    await waitUntil(
      () => ready.getAttribute('aria-disabled'),
      (value) => value !== 'true',
    );

    expect(streamed.pieces).toBe(answer.split(/\n+/).length);
    expect(atOnce.pieces).toBe(0);
    expect(streamed.text).toBe(atOnce.text);
    expect(streamed.text).toBe(answer);
    expect(streamed.width).toBeCloseTo(atOnce.width, 0);
    expect(streamed.height).toBeCloseTo(atOnce.height, 0);

    // One text for a screen reader in each bubble, and no stop for a single line.
    const tree = await accessibilityTree(e2e.page);
    const told = tree.filter((node) => node.name.includes('You said'));
    expect(told.map((node) => spaced(node.name))).toEqual([spaced(answer), spaced(answer)]);
    const lines = new Set(answer.split('\n').map(spaced));
    expect(tree.filter((node) => lines.has(spaced(node.name)) && node.name !== '')).toEqual([]);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  },
);
