/*
 * Tests building a mailto link and opening it through a mocked expo-linking. The first group
 * checks how the subject is encoded, and the second checks that openMailComposer reports both
 * outcomes as a result object.
 */
import * as Linking from 'expo-linking';

import { buildMailtoUrl, openMailComposer } from '../mail';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const openURL = Linking.openURL as jest.Mock;

describe('buildMailtoUrl', () => {
  // In the second row & becomes %26, the space %20, # %23 and ? %3F. Each Cyrillic letter becomes
  // two UTF-8 bytes, so the first one is %D0%9F.
  it.each([
    ['a plain English subject', 'Orvy help request', 'mailto:help@example.com?subject=Orvy%20help%20request'],
    [
      'characters that would end the query value',
      'Q&A #2?',
      'mailto:help@example.com?subject=Q%26A%20%232%3F',
    ],
    ['an apostrophe, which stays', "Demande d'aide", "mailto:help@example.com?subject=Demande%20d'aide"],
    [
      'letters outside ASCII',
      'Помощь',
      'mailto:help@example.com?subject=%D0%9F%D0%BE%D0%BC%D0%BE%D1%89%D1%8C',
    ],
  ])('encodes %s', (_name, subject, expected) => {
    expect(buildMailtoUrl('help@example.com', subject)).toBe(expected);
  });

  it('keeps the subject whole when the URL is read back', () => {
    const subject = 'Help & support? #1 = yes';
    const url = new URL(buildMailtoUrl('help@example.com', subject));
    expect(url.searchParams.get('subject')).toBe(subject);
    // A raw & in the subject would start a second parameter, so a single key shows that it was
    // escaped.
    expect([...url.searchParams.keys()]).toEqual(['subject']);
  });
});

describe('openMailComposer', () => {
  beforeEach(() => openURL.mockReset());

  it('opens the mailto link and reports success', async () => {
    openURL.mockResolvedValue(true);
    await expect(openMailComposer('help@example.com', 'Hi there')).resolves.toEqual({ opened: true });
    expect(openURL).toHaveBeenCalledWith('mailto:help@example.com?subject=Hi%20there');
  });

  it('reports the failure with its error when no mail app takes the link', async () => {
    const error = new Error('No app');
    openURL.mockRejectedValue(error);
    // The promise resolves even though openURL rejects, so callers must look at opened instead of
    // relying on a catch.
    await expect(openMailComposer('help@example.com', 'Hi')).resolves.toEqual({ opened: false, error });
  });
});
