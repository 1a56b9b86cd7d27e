/*
 * Renders the placeholder screen and checks that its title prop appears as text.
 */
import { render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from '../PlaceholderScreen';

it('shows its title', () => {
  render(<PlaceholderScreen title="ChatScreen" />);
  expect(screen.getByText('ChatScreen')).toBeTruthy();
});
