import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewProps,
  type ViewProps,
} from 'react-native';

// The chat list learns the size of each cell and of its content as the web's layout events would tell it.
// Those measure every change again a task later, walking up the whole page, and the streaming answer's cell
// and the content grow at every update; a resize observer's callback runs right after layout, so the offsets
// are read there at no cost.

type Observed = (layout: LayoutRectangle) => void;

const observed = new WeakMap<Element, Observed>();
let observer: ResizeObserver | null = null;

function observeLayout(node: HTMLElement, onLayout: Observed): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const element = target as HTMLElement;
      observed.get(element)?.({
        x: element.offsetLeft,
        y: element.offsetTop,
        width: element.offsetWidth,
        height: element.offsetHeight,
      });
    }
  });
  observed.set(node, onLayout);
  observer.observe(node);
  return () => {
    observed.delete(node);
    observer?.unobserve(node);
  };
}

/** `callback` as it was last drawn, for an observer set up once. */
function useLatest<T>(callback: T) {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return latest;
}

type ChatListCellProps = ViewProps & { cellKey: string; index: number; item: unknown };

/** A cell of the chat list, whose place and size reach the list from the observer. */
export function ChatListCell({
  onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...props
}: ChatListCellProps) {
  const cell = useRef<View>(null);
  const report = useLatest(onLayout);
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (node === null) return;
    return observeLayout(node, (layout) =>
      report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    );
  }, [report]);
  return <View ref={cell} {...props} />;
}

// The scroll view's node, with the methods the web's scroll view gives it.
type ScrollNode = HTMLElement & { getInnerViewNode(): HTMLElement | null };

function assignRef<T>(ref: ForwardedRef<T>, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The chat list's scroll view, whose content's size reaches the list from the observer. */
const ChatListScroll = forwardRef<ScrollView, ScrollViewProps>(function ChatListScroll(
  { onContentSizeChange, ...props },
  ref,
) {
  const scroll = useRef<ScrollNode | null>(null);
  const report = useLatest(onContentSizeChange);
  const setRef = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node as unknown as ScrollNode | null;
      assignRef(ref, node);
    },
    [ref],
  );
  useLayoutEffect(() => {
    const content = scroll.current?.getInnerViewNode();
    if (!content) return;
    return observeLayout(content, ({ width, height }) => report.current?.(width, height));
  }, [report]);
  return <ScrollView {...props} ref={setRef} />;
});

export const renderChatListScroll = (props: ScrollViewProps) => <ChatListScroll {...props} />;
