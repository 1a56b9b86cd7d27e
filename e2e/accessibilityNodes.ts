import type { Page } from 'playwright-core';

// What a screen reader is told: the names, roles and states in Chromium's own accessibility tree.

export type AXNode = { role: string; name: string; selected?: boolean };
type RawAXNode = {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value: unknown } }[];
};

/** The nodes that assistive tech meets on the page, as Chromium exposes them. */
export async function accessibilityTree(page: Page): Promise<AXNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawAXNode[] };
    return nodes
      .filter((node) => !node.ignored && node.role && node.role.value !== 'InlineTextBox')
      .map((node) => {
        const selected = node.properties?.find((property) => property.name === 'selected');
        return {
          role: node.role!.value,
          name: node.name?.value ?? '',
          ...(selected ? { selected: selected.value.value === true } : {}),
        };
      });
  } finally {
    await cdp.detach();
  }
}
