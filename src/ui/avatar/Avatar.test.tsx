/*
 * Tests the avatar's photo change from the press to the receiver, and then its border and label.
 * Only the image library is mocked: the lazily loaded picking code, the size limits and the event
 * bus are real, so refusals are read from the bus. Because that code arrives through a dynamic
 * import, the photo tests wait for results after the press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EFeedbackEvents, type ShowFeedbackPayload } from '@/core/events/feedbackEvents';
import { globalEventBus } from '@/core/events/eventbus';
import { logger } from '@/core/logger/logger';
import { launchImageLibrary } from '@/core/platform/media/imagePicker';
import type { PickerAnswer } from '@/core/platform/media/mediaAsset';
import { UserContext, type UserContextValue } from '@/core/session';

import { Avatar } from './Avatar';

jest.mock('@/core/platform/media/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
const pick = jest.mocked(launchImageLibrary);

const TEN_MB = 10 * 1024 * 1024;
/**
 * Builds a picker reply with one asset. Each call returns a new but equal object, which is enough
 * because Jest compares call arguments by value.
 */
const answer = (fileSize: number, type = 'image'): PickerAnswer => ({
  didCancel: false,
  assets: [{ uri: 'file:///photo.jpg', type, fileSize }],
});

/**
 * The border reads just the brand colour from the session, so the cast stands for the other
 * fields.
 */
function withBrand(colorBackground: string | undefined, node: React.ReactElement) {
  const session = { companyResources: { colorBackground } } as UserContextValue;
  return <UserContext.Provider value={session}>{node}</UserContext.Provider>;
}

/**
 * The picture's style is an array with the computed border last; flattening it gives the values
 * that win.
 */
function pictureBorder() {
  const style = StyleSheet.flatten(screen.getByTestId('avatar.picture').props.style);
  return { width: style.borderWidth, color: style.borderColor };
}

let feedback: jest.Mock<void, [ShowFeedbackPayload | undefined]>;
let unsubscribe: () => void;
// The listener goes on a bus shared by the whole module, so it is removed after each test to keep
// events from reaching an old mock.
beforeEach(() => {
  pick.mockReset();
  feedback = jest.fn();
  unsubscribe = globalEventBus.on<ShowFeedbackPayload>(EFeedbackEvents.SHOW, feedback);
});
afterEach(() => unsubscribe());

describe('Avatar photo change', () => {
  it('hands over a picture of exactly 10 MB', async () => {
    pick.mockResolvedValue(answer(TEN_MB));
    const onLoad = jest.fn();
    render(<Avatar delete onLoad={onLoad} />);
    fireEvent.press(screen.getByTestId('avatar.change'));
    await waitFor(() => expect(onLoad).toHaveBeenCalledWith(answer(TEN_MB).assets[0]));
    expect(pick).toHaveBeenCalledWith('photo');
    expect(feedback).not.toHaveBeenCalled();
  });

  // The expected title and description are the translated texts, since the keys are resolved
  // before the event is emitted.
  it('refuses one byte more with the picture limit message', async () => {
    pick.mockResolvedValue(answer(TEN_MB + 1));
    const onLoad = jest.fn();
    render(<Avatar delete onLoad={onLoad} />);
    fireEvent.press(screen.getByTestId('avatar.change'));
    await waitFor(() =>
      expect(feedback).toHaveBeenCalledWith({
        title: 'Oops! You exceeded the limit',
        description: 'The size limit for pictures is 10 Mb. Please try with another picture.',
        variant: 'danger',
      }),
    );
    expect(onLoad).not.toHaveBeenCalled();
  });

  // Both replies end before the size check, so neither the receiver nor the refusal message is
  // reached.
  it.each<[string, PickerAnswer]>([
    ['a cancelled pick', { didCancel: true, assets: [] }],
    ['an answer without assets', { didCancel: false, assets: [] }],
  ])('ends quietly on %s', async (_case, reply) => {
    pick.mockResolvedValue(reply);
    const onLoad = jest.fn();
    render(<Avatar delete onLoad={onLoad} />);
    fireEvent.press(screen.getByTestId('avatar.change'));
    await waitFor(() => expect(pick).toHaveBeenCalled());
    expect(onLoad).not.toHaveBeenCalled();
    expect(feedback).not.toHaveBeenCalled();
  });

  // The rejection is caught inside the picking code, which logs the same error object. The logger
  // is silenced for this test and restored at the end.
  it('logs a failing pick and changes nothing', async () => {
    const failure = new Error('The size of the picked file could not be read');
    pick.mockRejectedValue(failure);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const onLoad = jest.fn();
    render(<Avatar delete onLoad={onLoad} />);
    fireEvent.press(screen.getByTestId('avatar.change'));
    await waitFor(() => expect(logged).toHaveBeenCalledWith(failure));
    expect(onLoad).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  // Without a receiver the press returns before the import starts, so the check needs no waiting.
  it('opens nothing without a receiver', () => {
    render(<Avatar delete />);
    fireEvent.press(screen.getByTestId('avatar.change'));
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('Avatar border', () => {
  // Each row gives a name, the props, the brand colour and the expected border. An inactive avatar
  // keeps the black outline colour even at width 0, and an active one without any colour falls
  // back to the default, #0EC9FF.
  it.each([
    ['no picture, not active', {}, '#7A1F5C', { width: 1, color: '#000000' }],
    [
      'a picture, not active',
      { src: 'https://x/p.png' },
      '#7A1F5C',
      { width: 0, color: '#000000' },
    ],
    [
      'active with its own colour',
      { active: true, borderColor: '#123456' },
      '#7A1F5C',
      { width: 2, color: '#123456' },
    ],
    ['active in the brand colour', { active: true }, '#7A1F5C', { width: 2, color: '#7A1F5C' }],
    ['active without a brand colour', { active: true }, undefined, { width: 2, color: '#0EC9FF' }],
  ])('%s', (_case, props, brand, expected) => {
    render(withBrand(brand, <Avatar {...props} />));
    expect(pictureBorder()).toEqual(expected);
  });

  // The same avatar is drawn again without the active flag, so the weight must follow the prop on
  // each render.
  it('writes an active label in medium weight and a plain one in light', () => {
    const { rerender } = render(<Avatar active>Ana</Avatar>);
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style).fontFamily).toBe(
      'Montserrat-Medium',
    );
    rerender(<Avatar>Ana</Avatar>);
    expect(StyleSheet.flatten(screen.getByText('Ana').props.style).fontFamily).toBe(
      'Montserrat-Light',
    );
  });
});
