/*
 * Drives the chat screen's microphone in a real browser and checks both what the page shows and
 * what the local backend logged. The tests open an empty chat with `openNewChat`, then press, hold
 * and release through `holdMicrophone`; after that they wait on a bubble, a dialog or the text
 * field before asserting. `recordTimeline` has to run between those two steps: it keeps its list
 * on the page's window, where `timeline` reads it back later. All of them work on the one page and
 * backend held by `e2e`.
 */
import { setupE2E, waitUntil } from './harness';
import { unexpectedPageErrors } from './pageErrors';

// Voice messages in the browser with chromium's fake microphone: hold to record, release to send, the
// transcript from the local backend, playback of the downloaded recording, and the two ways of sending nothing.
const e2e = setupE2E({
  browserArgs: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    '--autoplay-policy=no-user-gesture-required',
  ],
});

const TIMEOUT = 15_000;
/**
 * Must equal the text the local backend gives for a recording: the tests look for it literally in
 * the user's bubble and, inside quotes, in the answer.
 */
const TRANSCRIPT = 'Hello Orvy, this is my voice message.';

type Moment = { transcriptSpinner: boolean; transcript: boolean; player: boolean };

// Records what the voice bubble shows each time the page changes.
async function recordTimeline() {
  // The callback runs inside the page and sees none of this file's variables, so the transcript is
  // handed over as an argument.
  await e2e.page.evaluate((transcript) => {
    const moments: Moment[] = [];
    // Kept on window so that a later `evaluate` can reach it; loading another page would drop the
    // list.
    (window as unknown as { moments: Moment[] }).moments = moments;
    const record = () => {
      const bubble = document.querySelector('[data-testid="chat-bubble-User"]');
      // While there is no bubble yet, all three flags come out false.
      const moment = {
        transcriptSpinner: bubble?.querySelector('[data-testid="chat-bubble-transcript-spinner"]') != null,
        transcript: (bubble?.textContent ?? '').includes(transcript),
        player: bubble?.querySelector('[data-testid="audio-playback"]') != null,
      };
      const last = moments[moments.length - 1];
      // Equal neighbours are dropped, so an index in the list stands for a change of state, not
      // for a single DOM mutation.
      if (!last || JSON.stringify(last) !== JSON.stringify(moment)) moments.push(moment);
    };
    new MutationObserver(record).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  }, TRANSCRIPT);
}

/**
 * Returns a copy serialized out of the page, so later changes do not appear in it.
 */
const timeline = () => e2e.page.evaluate(() => (window as unknown as { moments: Moment[] }).moments);

/** Presses the microphone, waits for the recording look, holds for `holdMs`, slides by `slideX` and lifts. */
async function holdMicrophone(holdMs: number, slideX = 0) {
  const { page } = e2e;
  const box = await page.getByTestId('audio-recorder-button').last().boundingBox();
  if (!box) throw new Error('The microphone is not on the page');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The hold is counted from the moment the timer shows, so the time the recorder needs to start
  // does not eat into `holdMs`.
  await page.getByTestId('audio-recorder-time').last().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(holdMs);
  // Intermediate moves make the slide arrive as a drag rather than one jump. A negative `slideX`
  // goes left.
  if (slideX !== 0) await page.mouse.move(x + slideX, y, { steps: 8 });
  await page.mouse.up();
}

async function openNewChat() {
  await e2e.signIn({ email: 'voice@example.com' });
  await e2e.goto('/ChatScreen');
  await e2e.page.getByTestId('audio-recorder-button').last().waitFor({ timeout: TIMEOUT });
}

it('a held microphone records, the voice bubble shows its spinner, then the transcript, and plays', async () => {
  await openNewChat();
  // Set up after the navigation, which would discard it, and before the recording, whose first
  // states it has to catch.
  await recordTimeline();

  await holdMicrophone(1200);
  const bubble = e2e.page.getByTestId('chat-bubble-User').last();
  await bubble.getByText(TRANSCRIPT).waitFor({ timeout: TIMEOUT });

  const moments = await timeline();
  const spinner = moments.findIndex((moment) => moment.player && moment.transcriptSpinner);
  const transcript = moments.findIndex((moment) => moment.player && moment.transcript);
  // `findIndex` gives -1 for a state never seen. With the spinner proven present, the next check
  // proves both that the transcript appeared and that it came later, for example at 2 after 1.
  expect(spinner).toBeGreaterThanOrEqual(0);
  expect(transcript).toBeGreaterThan(spinner);

  const uploads = (await e2e.dev.requests()).filter((r) => r.method === 'POST' && r.path === '/file/audio');
  // Comparing the whole array also pins the count: one recording makes exactly one upload.
  expect(uploads).toEqual([expect.objectContaining({ status: 200, bearer: 'valid' })]);
  const downloads = (await e2e.dev.requests()).filter(
    (r) => r.method === 'GET' && r.path.startsWith('/file/audio/'),
  );
  expect(downloads).toEqual([expect.objectContaining({ status: 200, bearer: 'valid' })]);

  // The length of a recording of a little over a second; the browser may learn it only after loading the file.
  const time = bubble.getByTestId('audio-playback-time');
  await bubble.getByTestId('audio-playback-play').waitFor({ timeout: TIMEOUT });
  const length = await waitUntil(
    () => time.textContent(),
    (text) => text !== '00:00',
    TIMEOUT,
  );
  // A hold of 1200 ms reads as 00:01, or 00:02 when starting and stopping add enough.
  expect(length).toMatch(/^00:0[12]$/);

  await bubble.getByTestId('audio-playback-play').click();
  // Seeing the pause icon first proves that playback began; otherwise the next wait could pass on
  // the play icon from before the click.
  await bubble.getByTestId('audio-playback-pause').waitFor({ timeout: TIMEOUT });
  // Played to its end, the player is back at the start with the play icon and the length.
  await bubble.getByTestId('audio-playback-play').waitFor({ timeout: TIMEOUT });
  await expect(time.textContent()).resolves.toBe(length);
  expect(unexpectedPageErrors(e2e.pageErrors)).toEqual([]);
});

it.each([
  { reads: 'its own write, as the contract lays it out', fault: undefined },
  { reads: 'one write with its whole answer', fault: { mode: 'merge' } as const },
])(
  'a transcript in $reads: the bubble shows the transcript, the answer all of its own',
  async ({ fault }) => {
    await openNewChat();
    // Set before the recording, so that it is in force when the message's answer is streamed.
    if (fault) await e2e.dev.streamFault(fault);
    await holdMicrophone(1000);
    const answer = e2e.page.getByTestId('chat-bubble-Character').last();
    // A substring match, because the answer goes on after the quoted transcript.
    await answer.getByText(`You said: "${TRANSCRIPT}".`, { exact: false }).waitFor({ timeout: TIMEOUT });
    const user = e2e.page.getByTestId('chat-bubble-User').last();
    await user.getByText(TRANSCRIPT).waitFor({ timeout: TIMEOUT });
    // Together these two checks fix where the text is split: no answer in the user's bubble, no
    // transcript ahead of the answer.
    expect(await user.textContent()).not.toContain('You said');
    expect(await answer.textContent()).toMatch(/^You said: /);
    expect(await e2e.page.getByTestId('chat-bubble-Error').count()).toBe(0);
  },
);

it('the uploaded file is the recording, typed after what the browser recorded', async () => {
  await openNewChat();
  await holdMicrophone(1000);
  await e2e.page.getByTestId('chat-bubble-User').last().getByText(TRANSCRIPT).waitFor({ timeout: TIMEOUT });
  const download = (await e2e.dev.requests()).find(
    (r) => r.method === 'GET' && r.path.startsWith('/file/audio/'),
  );
  expect(download).toBeDefined();
  // '/file/audio/abc' leaves 'abc'.
  const id = download!.path.slice('/file/audio/'.length);
  // Fetched from within the page, with the token the app itself stored. Only the type and the size
  // are returned, not the bytes.
  const served = await e2e.page.evaluate(
    async ({ url }) => {
      const token = window.localStorage.getItem('SESSION_TOKEN_KEY');
      const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      return { type: response.headers.get('content-type'), size: (await response.arrayBuffer()).byteLength };
    },
    { url: `${e2e.backend.url}/file/audio/${id}` },
  );
  expect(served.type).toMatch(/^audio\/x-(webm|m4a|ogg)$/);
  expect(served.size).toBeGreaterThan(1000);
});

// Each case has one reason to be dropped: 1200 ms is long enough to send, so only the slide of 160
// px to the left cancels it, and the 200 ms hold does not move.
it.each([
  ['a slide past the cancel point', 1200, -160],
  ['a hold shorter than 750 ms', 200, 0],
])('%s sends nothing', async (_case, holdMs, slideX) => {
  await openNewChat();
  await holdMicrophone(holdMs, slideX);
  // The bar gets its field back once the stop has run.
  await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
  // A request that must not happen cannot be waited for, so a late one gets half a second to reach
  // the log.
  await e2e.page.waitForTimeout(500);
  expect(await e2e.dev.requestCount('POST', '/file/audio')).toBe(0);
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(0);
  expect(await e2e.page.getByTestId('chat-bubble-User').count()).toBe(0);
});

it('a failed upload shows its alert and gives the bar back', async () => {
  await openNewChat();
  await e2e.dev.fault({ method: 'POST', path: '/file/audio', status: 500 });
  const dialogs: string[] = [];
  // Registered before the recording, since Playwright dismisses dialogs by itself only while
  // nobody listens. A listener has to answer them, or the page stays blocked.
  e2e.page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await holdMicrophone(1000);
  await waitUntil(
    async () => dialogs,
    (seen) => seen.length > 0,
  );
  expect(dialogs).toEqual(['Upload failed, please try again']);
  await e2e.page.getByTestId('chat-input').last().waitFor({ timeout: TIMEOUT });
  expect(await e2e.dev.requestCount('POST', '/conversation')).toBe(0);
});
