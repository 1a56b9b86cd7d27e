// The deterministic assistant: what it answers to a user message, as the chunks of the stream.

export type Character = { name: string | null; description: string };

export type Answer =
  | {
      kind: 'answer';
      /** Chunks that follow the "<user>" chunk, each written on its own. */
      chunks: string[];
      /** The answer's body as stored. */
      body: string;
      image?: { id: string; url: string; prompt: string };
      character?: { name: string; description: string };
    }
  | { kind: 'error'; code: string; message: string };

export const VOICE_TRANSCRIPT = 'Hello Orvy, this is my voice message.';

const SEARCH_WORD = /\bsearch\b/i;
const NAME_SKIP = new Set(['a', 'an', 'the', 'my', 'some']);

/** Splits a text into up to `count` pieces at blanks; the pieces join back to the text. */
export function splitIntoPieces(text: string, count = 4): string[] {
  const words = text.split(/(?<= )/);
  const size = Math.max(1, Math.ceil(words.length / count));
  const pieces: string[] = [];
  for (let i = 0; i < words.length; i += size) pieces.push(words.slice(i, i + size).join(''));
  return pieces.filter((p) => p !== '');
}

/** A persona's name from its description: the letters of its first word that is not an article, capitalised. */
export function personaName(description: string): string {
  const word = description
    .split(/\s+/)
    .map((w) => /[\p{L}\p{N}]+/u.exec(w)?.[0] ?? '')
    .find((w) => w !== '' && !NAME_SKIP.has(w.toLowerCase()));
  return word ? word[0].toUpperCase() + word.slice(1) : 'Orvy';
}

function commandArgument(text: string, command: string): string | undefined {
  if (text === command) return '';
  if (text.startsWith(command) && /\s/.test(text[command.length])) return text.slice(command.length).trim();
  return undefined;
}

export function composeAnswer(input: {
  userText: string;
  character: Character;
  imageUrlBase: string;
  newImageId: () => string;
}): Answer {
  const text = input.userText.trim();

  const prompt = commandArgument(text, '/image');
  if (prompt !== undefined) {
    if (prompt === '') {
      return { kind: 'error', code: 'InvalidImagePrompt', message: 'The image prompt is empty.' };
    }
    const id = input.newImageId();
    const url = `${input.imageUrlBase}${id}.png`;
    const chunks = ['/imagine ', `${prompt}\n`, `url: ${url}`];
    return { kind: 'answer', chunks, body: chunks.join(''), image: { id, url, prompt } };
  }

  const description = commandArgument(text, '/personality');
  if (description !== undefined) {
    if (description === '') {
      return {
        kind: 'error',
        code: 'CharacterDescriptionEmpty',
        message: 'The character description is empty.',
      };
    }
    const name = personaName(description);
    const greeting = `Hello! I am ${name} now, ${description}. What shall we talk about?`;
    return {
      kind: 'answer',
      chunks: [`/personality Name: ${name}\n`, 'SUCCESS\n', ...splitIntoPieces(greeting, 3)],
      body: greeting,
      character: { name, description },
    };
  }

  const speaker = input.character.name ? `${input.character.name} here. ` : '';
  if (SEARCH_WORD.test(text)) {
    const body = `${speaker}I searched the web for "${text}" and found three matching pages.`;
    return { kind: 'answer', chunks: ['/search ', ...splitIntoPieces(body)], body };
  }
  const body = `${speaker}You said: "${text}". This answer comes from the local development backend, in several parts.`;
  return { kind: 'answer', chunks: splitIntoPieces(body), body };
}

const EMOJIS = ['💬', '🤖', '🎨', '🧠', '🌍', '📚', '🍀', '🚀', '🎵', '☕'];

/** Title and emoji of a conversation, from its first user message. */
export function titleFor(firstUserText: string | undefined): { title: string; emoji: string } {
  const text = (firstUserText ?? '').trim();
  const words = text.split(/\s+/).filter(Boolean).slice(0, 6).join(' ');
  const title = words === '' ? 'Voice conversation' : words.length > 40 ? `${words.slice(0, 39)}…` : words;
  let h = 0;
  for (const ch of title) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return { title, emoji: EMOJIS[h % EMOJIS.length] };
}
