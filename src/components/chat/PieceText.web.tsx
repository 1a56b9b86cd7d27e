import { memo, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { lastLineStart } from '@/utils/textLines';

import type { PieceTextProps } from './PieceText';

/**
 * A piece this long may wrap into many lines; a browser lays out and paints a text again whole when it grows,
 * so a growing long line is drawn in runs, each cut where the browser wrapped it. Shorter pieces are one text.
 */
const RUNS_FROM_CHARS = 2000;
/**
 * The growing run is cut again once it wraps into more lines than this. Each cut draws the piece once more
 * between two updates, so cuts come seldom, and a run this long still lays out in a fraction of a frame.
 */
const TAIL_LINES = 40;

// An inline block holds its own lines: one that has not changed is neither laid out nor painted again, and it
// adds no line break to the text as read or copied. Cut at a wrap, each run fills the width, so the next one
// starts on a line of its own exactly where the line would have started.
const RUN_STYLE: CSSProperties = { display: 'inline-block' };

const Run = memo(function Run({ text }: { text: string }) {
  return <span style={RUN_STYLE}>{text}</span>;
});

type Cuts = {
  /** Offsets at which a run starts, after the first. */
  at: number[];
  /** The text before the last cut: the runs hold only while the piece starts with it. */
  before: string;
  /** The width the cuts were made at; another width wraps the text elsewhere. */
  width: number;
};

const NO_CUTS: Cuts = { at: [], before: '', width: 0 };

function topOfCharacter(node: Node, range: Range) {
  return (offset: number) => {
    range.setStart(node, offset);
    range.setEnd(node, offset + 1);
    return range.getBoundingClientRect().top;
  };
}

/** Where the growing run should be cut, in its own text: at the start of its last line; none while it is short. */
function tailCut(tail: HTMLElement): number | null {
  const node = tail.firstChild;
  if (node?.nodeType !== Node.TEXT_NODE) return null;
  const text = node.textContent ?? '';
  // A closing line break starts a line that holds nothing yet.
  if (text.endsWith('\n')) return null;
  const lineHeight = parseFloat(getComputedStyle(tail).lineHeight);
  if (!(tail.offsetHeight > TAIL_LINES * lineHeight)) return null;
  const at = lastLineStart(text.length, topOfCharacter(node, document.createRange()), lineHeight);
  return at > 0 ? at : null;
}

/** A piece in the stack's text, whose style it inherits (the stack draws the style; see PieceStack). */
export const PieceText = memo(function PieceText({ body }: PieceTextProps) {
  const outer = useRef<HTMLDivElement>(null);
  const tail = useRef<HTMLSpanElement | null>(null);
  const [cuts, setCuts] = useState(NO_CUTS);
  // Text that no longer follows the runs (an answer put right after it streamed) is drawn and cut afresh.
  const held = cuts.at.length > 0 && body.startsWith(cuts.before) ? cuts : NO_CUTS;
  // What the observer below sees of the last drawing.
  const shown = useRef({ body, cuts: held });
  useLayoutEffect(() => {
    shown.current = { body, cuts: held };
  });
  const inRuns = body.length >= RUNS_FROM_CHARS;

  useLayoutEffect(() => {
    if (!inRuns || !outer.current || !tail.current) return;
    const parent = outer.current;
    const growing = tail.current;
    // Called after layout, when the growing run gains a line or the width changes.
    const observer = new ResizeObserver(() => {
      const { body: text, cuts: current } = shown.current;
      const width = parent.getBoundingClientRect().width;
      if (current.at.length > 0 && width !== current.width) {
        setCuts(NO_CUTS);
        return;
      }
      const cut = tailCut(growing);
      if (cut === null) return;
      const at = (current.at.at(-1) ?? 0) + cut;
      setCuts({ at: [...current.at, at], before: text.slice(0, at), width });
    });
    observer.observe(parent);
    observer.observe(growing);
    return () => observer.disconnect();
  }, [inRuns]);

  const starts = [0, ...held.at];
  return (
    // Each piece finds its own writing direction, as a text of its own would.
    <div ref={outer} dir="auto">
      {inRuns
        ? [
            ...held.at.map((end, index) => <Run key={index} text={body.slice(starts[index], end)} />),
            <span key="tail" ref={tail} style={RUN_STYLE}>
              {body.slice(starts.at(-1))}
            </span>,
          ]
        : body}
    </div>
  );
});
