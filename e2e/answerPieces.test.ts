import { accessibilityTree } from './accessibilityNodes';
import { setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// A streamed answer is drawn line by line in elements of its own, and a long line in runs cut where it wraps.
// It must look, read and be told to a screen reader exactly like the same text drawn at once, as the chat
// draws an answer it loads, at any width.
const e2e = setupE2E();

const TIMEOUT = 15_000;

/** Each shape: what the answer quotes, and whether its line is long enough to be drawn in runs. */
const SHAPES: [string, string, boolean][] = [
  [
    'lines ended by single line breaks',
    'Shopping list:\n- apples\n- pears, the ripe ones from the market stall at the corner of the square\n- bread',
    false,
  ],
  [
    'a fenced code block',
    '```ts\nconst total = items.reduce((sum, item) => sum + item.price, 0);\n\nfunction show(total: number) {\n  console.log(total);\n}\n```',
    false,
  ],
  [
    'one long paragraph',
    Array.from(
      { length: 40 },
      (_, i) => `Sentence ${i + 1} of the story goes on a little while, with words of several lengths in it.`,
    ).join(' '),
    true,
  ],
];

type Drawn = {
  text: string;
  width: number;
  height: number;
  pieces: number;
  runs: number;
  /** The text of each piece and each run. */
  parts: string[];
  lines: string[];
};

/** Each answer bubble, newest first: its text as drawn (innerText) without the time, and its size. */
const answersDrawn = () =>
  e2e.page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid="chat-bubble-Character"]')).map(
      (bubble): Drawn => {
        const time = bubble.querySelector<HTMLElement>('[data-testid="chat-bubble-time"]')?.innerText ?? '';
        const all = bubble.innerText;
        const box = bubble.getBoundingClientRect();
        const { width, height } = box;
        // Each line of the answer as drawn: how far down the bubble and in from its edge, and what it says.
        const lines = new Map<number, { left: number; text: string }>();
        const walker = document.createTreeWalker(bubble, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.parentElement?.closest('[data-testid="chat-bubble-time"]')) continue;
          const text = node.textContent ?? '';
          for (let i = 0; i < text.length; i++) {
            if (text[i] === '\n') continue;
            range.setStart(node, i);
            range.setEnd(node, i + 1);
            const rect = range.getBoundingClientRect();
            const top = Math.round(rect.top - box.top);
            const line = lines.get(top) ?? { left: Math.round(rect.left - box.left), text: '' };
            line.text += text[i];
            lines.set(top, line);
          }
        }
        return {
          text: all.slice(0, all.length - time.length).replace(/\n$/, ''),
          width,
          height,
          // The pieces sit in texts hidden from a screen reader, which reads the bubble's whole answer.
          pieces: bubble.querySelectorAll('[aria-hidden="true"] > div').length,
          runs: bubble.querySelectorAll('[aria-hidden="true"] span').length,
          parts: Array.from(
            bubble.querySelectorAll<HTMLElement>('[aria-hidden="true"] > div, [aria-hidden="true"] span'),
          ).map((part) => part.textContent ?? ''),
          lines: [...lines].map(([top, line]) => `${top} ${line.left} ${line.text.trimEnd()}`),
        };
      },
    ),
  );

const spaced = (text: string) => text.replace(/\s+/g, ' ').trim();

it.each(SHAPES)(
  'an answer of %s streamed in pieces reads, looks and is told like the same text drawn at once',
  async (_shape, question, inRuns) => {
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

    // The same text streamed in a hundred-odd chunks that cut its lines anywhere.
    const chunk = new RegExp(`[^]{1,${Math.max(6, Math.ceil(answer.length / 120))}}`, 'g');
    await e2e.dev.settings({ streamChunkDelayMs: 30 });
    await e2e.dev.streamFault({ mode: 'chunks', chunks: ['<user>\nAgain', ...answer.match(chunk)!] });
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
    expect(streamed.lines).toEqual(atOnce.lines);
    expect(streamed.runs > 1).toBe(inRuns);

    // Narrower, the text wraps elsewhere: runs cut at the old wraps must not stay.
    await e2e.page.setViewportSize({ width: 360, height: 900 });
    const [narrowStreamed, narrowAtOnce] = await waitUntil(
      answersDrawn,
      ([first, second]) => first.width < streamed.width && first.lines.join() === second.lines.join(),
    );
    expect(narrowStreamed.width).toBeLessThan(streamed.width);
    expect(narrowStreamed.lines).toEqual(narrowAtOnce.lines);

    // One text for a screen reader in each bubble, and no stop for a single line or run.
    const tree = await accessibilityTree(e2e.page);
    const told = tree.filter((node) => node.name.includes('You said'));
    expect(told.map((node) => spaced(node.name))).toEqual([spaced(answer), spaced(answer)]);
    const parts = new Set(streamed.parts.map(spaced));
    parts.delete(spaced(answer));
    expect(parts.size).toBeGreaterThan(0);
    expect(tree.filter((node) => parts.has(spaced(node.name)) && node.name !== '')).toEqual([]);
    expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
  },
);
