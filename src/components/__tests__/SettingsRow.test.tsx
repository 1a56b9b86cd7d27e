/*
 * Checks what a settings row draws for different props and how it reacts to a tap. Every test
 * renders through one helper that also waits for the icon font, and several render twice; the
 * queries then apply to the latest render. Decorative parts are hidden from accessibility, so the
 * tests look them up with an option that includes hidden elements, or walk the rendered tree
 * directly.
 */
import { act, fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { TamaguiProvider } from 'tamagui';

import { tamaguiConfig } from '@/theme/tamagui.config';

import { SettingsRow, type SettingsRowProps } from '../SettingsRow';

// The icon tile and the chevron are hidden from assistive tech; queries of them look past that.
const HIDDEN_TOO = { includeHiddenElements: true };

async function renderRow(props: SettingsRowProps) {
  render(
    <TamaguiProvider config={tamaguiConfig} defaultTheme="dark">
      <SettingsRow {...props} />
    </TamaguiProvider>,
  );
  // The chevron's icon font finishes loading asynchronously.
  await act(async () => {});
}

// Host elements in render order, so "before" and "after" can be checked.
function orderOf(...testIDs: string[]) {
  // Only host elements have a string as their type. Components that pass the testID down would
  // otherwise put the same id in the list several times. The walk also finds the hidden chevron
  // without the special option.
  const all = screen.root.findAll(
    (node) => typeof node.type === 'string' && testIDs.includes(node.props.testID),
  );
  return all.map((node) => node.props.testID);
}

describe('SettingsRow', () => {
  it('draws the icon tile only when an icon is given', async () => {
    await renderRow({ title: 'Language' });
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.queryByTestId('settings-row-icon', HIDDEN_TOO)).toBeNull();

    await renderRow({ title: 'Language', icon: <Text>globe</Text>, iconBg: '#0000ff' });
    // The tile is decoration beside the title, so it must exist and yet stay out of the
    // accessibility tree.
    expect(isHiddenFromAccessibility(screen.getByTestId('settings-row-icon', HIDDEN_TOO))).toBe(true);
    expect(screen.getByTestId('settings-row-icon', HIDDEN_TOO)).toHaveStyle({
      width: 32,
      height: 32,
      borderTopLeftRadius: 8,
      borderBottomRightRadius: 8,
      backgroundColor: '#0000ff',
    });
    expect(screen.getByText('globe', HIDDEN_TOO)).toBeTruthy();
  });

  it.each([
    ['chevron on: the element stands before the chevron', true, ['value', 'settings-row-chevron']],
    ['chevron off: only the element', false, ['value']],
  ])('%s', async (_name, showChevron, expected) => {
    await renderRow({ title: 'Vibration', showChevron, rightElement: <Switch testID="value" value /> });
    // Comparing the whole list checks order and presence together: with the chevron off, its id
    // must be missing altogether.
    expect(orderOf('value', 'settings-row-chevron')).toEqual(expected);
  });

  it('shows the chevron by default', async () => {
    await renderRow({ title: 'Share' });
    expect(isHiddenFromAccessibility(screen.getByTestId('settings-row-chevron', HIDDEN_TOO))).toBe(true);
  });

  it('calls onPress when tapped, and a row without it can still be tapped', async () => {
    const onPress = jest.fn();
    await renderRow({ title: 'Share', onPress });
    fireEvent.press(screen.getByText('Share'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Without a handler the press must simply have no effect, not throw.
    await renderRow({ title: 'Help' });
    expect(() => fireEvent.press(screen.getByText('Help'))).not.toThrow();
  });

  it('draws the title at size 16 in the regular face', async () => {
    await renderRow({ title: 'Terms' });
    expect(screen.getByText('Terms')).toHaveStyle({ fontSize: 16, fontFamily: 'InterRegular' });
  });
});
