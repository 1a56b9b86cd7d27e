import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeAppLanguage } from '@/i18n';
import { hi } from '@/i18n/locales/hi';
import { logger } from '@/platform/logger';

import { RouteErrorBoundary } from '../RouteErrorBoundary';

afterEach(() => changeAppLanguage('en'));

// The root layout's boundary stands outside every provider: no kit, no i18n provider, only the app's instance.
it("says what failed and offers the retry in the user's language", () => {
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  changeAppLanguage('hi');
  const retry = jest.fn(() => Promise.resolve());
  render(<RouteErrorBoundary error={new Error('boom')} retry={retry} />);

  expect(screen.getByText(hi.routeErrorBoundary.message)).toBeVisible();
  fireEvent.press(screen.getByRole('button', { name: hi.retry }));
  expect(retry).toHaveBeenCalledTimes(1);
});
