/**
 * Styles made once for each of a few values (a palette, a colour) and kept. The web resolves a made style by its
 * class names, where an inline one is converted again at every drawing, which counts in a part drawn at every
 * key or many times a second. Keep the values few: every one of them stays.
 */
export function madeStylesBy<K, S>(make: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let styles = made.get(key);
    if (styles === undefined) {
      styles = make(key);
      made.set(key, styles);
    }
    return styles;
  };
}
