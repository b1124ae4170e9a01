/*
 * Checks the static text pages from the load to the screen: the FAQ footer and its mail link, the
 * introduction of the terms, and recovery from a failed load. The service and Linking are replaced
 * by spies, so nothing leaves the test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger/logger';
import { staticPagesService } from '@/core/services/staticPagesService';

import { FaqProfileView } from './FaqProfileView';
import { TermsConditionsProfileView } from './LegalPages';

/**
 * The navigation container is needed by the page's header, and the empty act lets the mocked load
 * settle before the assertions.
 */
async function show(page: React.ReactElement) {
  render(<NavigationContainer>{page}</NavigationContainer>);
  await act(async () => undefined);
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the text pages', () => {
  it('the FAQ ends with the help section, whose address opens the mail with its subject', async () => {
    jest.spyOn(staticPagesService, 'getFaqs').mockResolvedValue([]);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(<FaqProfileView />);
    // The section is opened by its title first, then the address inside it is pressed.
    fireEvent.press(screen.getByText('Still need help?'));
    fireEvent.press(screen.getByTestId('faq.helpEmail'));
    // The subject must be percent-encoded: each space becomes %20.
    expect(open).toHaveBeenCalledWith(
      'mailto:help@lumera.club?subject=Message%20to%20the%20developer',
    );
  });

  it('the terms show their introduction, not the first question', async () => {
    // The first entry carries both a description and a question, to show that only the description
    // is drawn; the second becomes an ordinary section.
    jest.spyOn(staticPagesService, 'getTermsAndConditions').mockResolvedValue([
      { description: ['These terms apply.'], question: 'Intro question', answer: [] },
      { question: 'Payments', answer: ['By card.'] },
    ]);
    await show(<TermsConditionsProfileView />);
    expect(screen.getByText('These terms apply.')).toBeOnTheScreen();
    expect(screen.queryByText('Intro question')).toBeNull();
    expect(screen.getByText('Payments')).toBeOnTheScreen();
  });

  it.each([
    ['a refused load', () => Promise.reject(new Error('500'))],
    ['a reply that is no list', () => Promise.resolve('<html></html>' as never)],
  ])(
    'after %s a page keeps its header and offers "Try again", which loads it',
    async (_case, fails) => {
      // The one-time reply is used up first, whatever is set after it: call one fails, and call
      // two, made by the retry, gets the list set on the next line.
      const load = jest.spyOn(staticPagesService, 'getFaqs').mockImplementationOnce(fails);
      load.mockResolvedValue([{ question: 'How do I book?', answer: ['From the tab.'] }]);
      await show(<FaqProfileView />);
      expect(screen.getByTestId('faq.failed')).toBeOnTheScreen();
      expect(screen.queryByTestId('faq.loading')).toBeNull();
      // The back control must survive the failure, or the client could not leave the page.
      expect(screen.getByTestId('header.back')).toBeOnTheScreen();
      expect(logger.error).toHaveBeenCalled();

      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(async () => undefined);
      expect(screen.getByText('How do I book?')).toBeOnTheScreen();
    },
  );
});
