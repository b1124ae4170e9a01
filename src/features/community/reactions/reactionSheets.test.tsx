/*
 * Presses the emoji picker and the reaction list through a write that is stored, refused with a
 * 500 or never answered, and checks what the user is told afterwards. The service method is
 * replaced by a promise the test settles itself, so the write stays in flight while a second press
 * is made. Once settled, all outcomes must announce the reaction event and close the sheet; they
 * differ in the feedback shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { recordEmitted } from '@/core/events/recordEmitted.testSupport';
import { isCallerSpeaking } from '@/core/http/callerSpeaks';
import { answeredWith, noReply } from '@/core/http/testing/requestFailures';
import { logger } from '@/core/logger/logger';
import { communityService } from '@/core/services/communityService';
import { t, type TranslationKey } from '@/localisation';

import { communityEventBus } from '../communityEventBus';
import { CommunityReactionsActionSheet } from './CommunityReactionsActionSheet';
import { EmojisActionSheet } from './EmojisActionSheet';

/**
 * Collects the payloads of the feedback event. The assertion below compares the whole array, so a
 * row depends on it being empty when the row starts.
 */
const shown = recordEmitted<ShowFeedbackPayload>(EFeedbackEvents.SHOW);
const target = { groupId: 'g', calEventCommunityId: 'p' };
const me = { _id: 'me', personalData: { name: 'Nuria', surname: '' } };

/**
 * Each entry ties a sheet to the service method its button must reach. The picker has no selected
 * reaction, so a press adds one; the list holds the viewer's own `love`, so there is something to
 * withdraw.
 */
const sheets = {
  picker: {
    spied: 'addReactionPost' as const,
    draw: (onClose: () => void) => (
      <EmojisActionSheet {...target} selectedReaction={null} onClose={onClose} />
    ),
    press: 'reactions.picker.love',
  },
  list: {
    spied: 'removeReactionPost' as const,
    draw: (onClose: () => void) => (
      <CommunityReactionsActionSheet
        {...target}
        loggedUserId="me"
        state={{ kind: 'content', data: { love: [me] } }}
        retry={() => undefined}
        activeTab={0}
        setActiveTab={() => undefined}
        onClose={onClose}
      />
    ),
    press: 'reactions.list.withdraw',
  },
};

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a reaction written from its sheet', () => {
  it.each<[keyof typeof sheets, string, unknown, TranslationKey | undefined]>([
    ['picker', 'stored', undefined, undefined],
    ['picker', 'a 500', answeredWith(500), 'GENERIC.ERROR_DESCRIPTION'],
    ['picker', 'no reply', noReply(), 'GENERIC.UNKNOWN_OUTCOME'],
    ['list', 'stored', undefined, undefined],
    ['list', 'a 500', answeredWith(500), 'GENERIC.ERROR_DESCRIPTION'],
    ['list', 'no reply', noReply(), 'GENERIC.UNKNOWN_OUTCOME'],
  ])(
    '%s, %s: told once when it failed; the screens reload',
    async (sheet, _case, failure, told) => {
      const { spied, draw, press } = sheets[sheet];
      // One entry is pushed per service call, so `[true]` proves two things: the double press sent
      // one request, and the caller-speaking flag was on when it was sent.
      const quiet: boolean[] = [];
      let answer: (() => void) | undefined;
      jest.spyOn(communityService, spied).mockImplementation(() => {
        quiet.push(isCallerSpeaking());
        // Stays pending until `answer` is called, which is what keeps the sheet in its writing
        // state for the second press.
        return new Promise((resolve, reject) => {
          answer = () => (failure ? reject(failure) : resolve({}));
        });
      });
      const reloads = jest.fn();
      const stop = communityEventBus.on('onPostReaction', reloads);
      const onClose = jest.fn();
      render(draw(onClose));

      fireEvent.press(screen.getByTestId(press));
      // In flight: a second press sends nothing.
      fireEvent.press(screen.getByTestId(press));
      await act(async () => answer?.());

      expect(quiet).toEqual([true]);
      expect(shown).toEqual(told ? [expect.objectContaining({ description: t(told) })] : []);
      expect(reloads).toHaveBeenCalledTimes(1);
      // The sheet closes after a failure too, since the message is shown through the feedback
      // event and not inside the sheet.
      expect(onClose).toHaveBeenCalledTimes(1);
      stop();
    },
  );
});
