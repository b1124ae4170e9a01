/*
 * Checks reply delivery through rendered components: each opener shows its address as text, and
 * the test reads it back and sends to it as an opened screen would.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenReplies } from './screenReplies';

const picks = screenReplies<string>('pick');

function Opener({ name, onReply }: { name: string; onReply: (reply: string) => void }) {
  return <Text testID={`address.${name}`}>{picks.useAddress(onReply)}</Text>;
}

const addressOf = (name: string) => screen.getByTestId(`address.${name}`).props.children as string;

it('brings a reply to the opener addressed, to the handler it rendered last', () => {
  const [first, firstAgain, second] = [jest.fn(), jest.fn(), jest.fn()];
  const view = render(
    <>
      <Opener name="first" onReply={first} />
      <Opener name="second" onReply={second} />
    </>,
  );
  const heldAddress = addressOf('first');
  view.rerender(
    <>
      <Opener name="first" onReply={firstAgain} />
      <Opener name="second" onReply={second} />
    </>,
  );

  picks.send(addressOf('first'), 'pack-7');

  // A rerender keeps the component's state, so an address already handed to a screen stays valid
  // while the handler behind it changes.
  expect(addressOf('first')).toBe(heldAddress);
  expect(addressOf('first')).not.toBe(addressOf('second'));
  expect(firstAgain).toHaveBeenCalledWith('pack-7');
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
});

it('keeps replies of one kind apart from another kind sent to the same address', () => {
  const onPick = jest.fn();
  render(<Opener name="first" onReply={onPick} />);
  // The address is the same but the name is part of the topic, so this goes out on the "other"
  // topic and only pack-8 arrives.
  screenReplies<string>('other').send(addressOf('first'), 'pack-7');
  picks.send(addressOf('first'), 'pack-8');
  expect(onPick.mock.calls).toEqual([['pack-8']]);
});

it('drops a reply once the opener is gone', () => {
  const onPick = jest.fn();
  const view = render(<Opener name="first" onReply={onPick} />);
  const address = addressOf('first');
  // This delivered reply shows the address worked, so the absence of pack-7 comes from the
  // unmount.
  picks.send(address, 'pack-6');
  view.unmount();
  picks.send(address, 'pack-7');
  expect(onPick.mock.calls).toEqual([['pack-6']]);
});
