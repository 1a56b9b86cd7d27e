import { useLayoutEffect, useRef } from 'react';
import { View, type LayoutChangeEvent, type LayoutRectangle, type ViewProps } from 'react-native';

type ChatListCellProps = ViewProps & { cellKey: string; index: number; item: unknown };

type Observed = (layout: LayoutRectangle) => void;

const observed = new WeakMap<Element, Observed>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell. Its callback runs right after layout, so the cell's offsets are read there at no
 * cost; the web's own layout events measure each change again a task later, walking up the whole page.
 */
function observeLayout(node: HTMLElement, onLayout: Observed): () => void {
  observer ??= new ResizeObserver((entries) => {
    for (const { target } of entries) {
      const cell = target as HTMLElement;
      observed.get(cell)?.({
        x: cell.offsetLeft,
        y: cell.offsetTop,
        width: cell.offsetWidth,
        height: cell.offsetHeight,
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

/**
 * A cell of the chat list on the web. The list learns each cell's place and size as it does from the web's
 * layout events; the streaming answer's cell grows at every update, and this measures it where the browser has
 * just laid it out.
 */
export function ChatListCell({
  onLayout,
  cellKey: _cellKey,
  index: _index,
  item: _item,
  ...props
}: ChatListCellProps) {
  const cell = useRef<View>(null);
  const report = useRef(onLayout);
  useLayoutEffect(() => {
    report.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = cell.current as unknown as HTMLElement | null;
    if (node === null) return;
    return observeLayout(node, (layout) =>
      report.current?.({ nativeEvent: { layout } } as LayoutChangeEvent),
    );
  }, []);
  return <View ref={cell} {...props} />;
}
