/*
 * Checks CollapsibleSection both when it keeps its own open state and when the screen holds that
 * state for it. In the first case `defaultOpen` sets the start and presses flip it; in the second
 * a press only asks, and the prop decides what shows. The last cases check the look of the box.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { CollapsibleSection } from './CollapsibleSection';

describe('CollapsibleSection', () => {
  it.each([
    ['closed', false],
    ['open', true],
  ])('starts %s and each press on the heading flips it', async (_case, defaultOpen) => {
    render(
      <CollapsibleSection title="Goal" defaultOpen={defaultOpen}>
        <Text>Run 5 km</Text>
      </CollapsibleSection>,
    );
    const heading = screen.getByRole('button', { name: 'Goal' });
    // Tests the content and the announced state together, so that neither can change without the
    // other. The heading is looked up once and must stay mounted through the presses.
    const expectOpen = (open: boolean) => {
      expect(screen.queryByText('Run 5 km') !== null).toBe(open);
      if (open) expect(heading).toBeExpanded();
      else expect(heading).toBeCollapsed();
    };
    expectOpen(defaultOpen);

    await userEvent.press(heading);
    expectOpen(!defaultOpen);
    await userEvent.press(heading);
    expectOpen(defaultOpen);
  });

  it('driven by the screen, it asks for the state and shows only what the screen holds', async () => {
    const asked: boolean[] = [];
    function Appointment() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <CollapsibleSection
            title="Choose a professional"
            isCustomActive={open}
            setCustomActive={(wanted) => {
              // Recorded apart from the state, so the section's own requests can be told from
              // changes the screen makes.
              asked.push(wanted);
              setOpen(wanted);
            }}
          >
            <Text>Marta</Text>
          </CollapsibleSection>
          <Pressable onPress={() => setOpen(false)}>
            <Text>Pick a day</Text>
          </Pressable>
        </>
      );
    }
    render(<Appointment />);
    expect(screen.getByText('Marta')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Pick a day'));
    expect(screen.queryByText('Marta')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Choose a professional' }));
    // One entry only: 'Pick a day' closed the section through `setOpen` and asked nothing. The
    // value is the wanted state, hence true for a closed section.
    expect(asked).toEqual([true]);
    expect(screen.getByText('Marta')).toBeOnTheScreen();
  });

  it('stays as the screen holds it when the screen ignores the request', async () => {
    // The mock leaves `isCustomActive` at false, so a section that flipped a copy of its own would
    // open here and fail.
    const setCustomActive = jest.fn();
    render(
      <CollapsibleSection title="Policy" isCustomActive={false} setCustomActive={setCustomActive}>
        <Text>Cancel 24 h before</Text>
      </CollapsibleSection>,
    );
    await userEvent.press(screen.getByRole('button', { name: 'Policy' }));
    expect(setCustomActive).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Cancel 24 h before')).toBeNull();
  });

  // An undefined value in the second row expects that property to be unset, not merely different
  // from the default.
  it.each([
    [{}, { backgroundColor: '#FFFFFF', marginBottom: 16 }],
    [
      { transparent: true, noBottomSpace: true },
      { backgroundColor: undefined, marginBottom: undefined },
    ],
  ])('with %j draws %j', (props, look) => {
    render(<CollapsibleSection title="FAQ" {...props} />);
    expect(screen.getByTestId('collapsible')).toHaveStyle(look);
  });
});
