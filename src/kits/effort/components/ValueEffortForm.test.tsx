/*
 * Renders the whole form and checks what reaches the caller's callbacks. Most cases send an event
 * to a child found by its test id or role and then look at the newest onDataUpdate call, which
 * should carry the full record rather than a difference. Others compare the order in which blocks
 * are drawn, or whether the share choice appears. Timers are fake because a typed comment is
 * reported after a delay.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { launchImageLibrary } from '@/core/platform/media/imagePicker';

import type { EffortData } from '../effortData';
import { pickDay } from './effortFormTesting.testSupport';
import { ValueEffortForm, type ValueEffortFormProps } from './ValueEffortForm';

// The bare mock returns undefined, so a case that presses Upload has to queue one picker answer
// per press.
jest.mock('@/core/platform/media/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
// Puts the thumbnail itself in place of the lazy wrapper, so a video tile doesn't wait behind a
// Suspense fallback.
jest.mock('./LazyVideoThumbnail', () => ({
  LazyVideoThumbnail: jest.requireActual('@/ui/attachments/VideoThumbnail').VideoThumbnail,
}));
jest.mock('@/ui/attachments/VideoPlayerModal', () =>
  jest.requireActual('@/ui/attachments/playerModalStub.testSupport'),
);
// The form is rendered outside a navigator, so useNavigation needs a replacement; the rest of the
// library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The record's own completion day. The date case depends on it differing from the day in its two
 * entries.
 */
const DAY = '2026-03-04';
/**
 * Has no images key on purpose of the first report check, which expects an empty list to be added.
 */
const RECORD: EffortData = {
  time: { hours: 1, minutes: 0, seconds: 0 },
  rpe: 7,
  rate: 3,
  comments: '',
  dateCompleted: DAY,
};

/**
 * Shared by all cases, so they are reset before each one; otherwise call counts would carry over.
 */
const onDataUpdate = jest.fn();
const setSaveDisabled = jest.fn();
const isModify = jest.fn();
const setShareGroup = jest.fn();

/**
 * The given props are spread last and win over the defaults, the callbacks included.
 */
function renderForm(props: Partial<ValueEffortFormProps> = {}) {
  return render(
    <ValueEffortForm
      data={RECORD}
      onDataUpdate={onDataUpdate}
      setSaveDisabled={setSaveDisabled}
      isModify={isModify}
      setShareGroup={setShareGroup}
      {...props}
    />,
  );
}
/**
 * The newest report, or undefined when there was none.
 */
const lastReport = () => onDataUpdate.mock.calls.at(-1)?.[0];
/**
 * Returns the given ids in the order of the tree, whatever order they are passed in. Only host
 * nodes count, those whose type is a string, because a component and the element it draws can
 * carry the same testID. The Set drops repeats, and an id that isn't drawn is missing from the
 * result.
 */
const order = (...testIDs: string[]) => {
  const all = screen.UNSAFE_root.findAll(
    (node) => testIDs.includes(node.props.testID) && typeof node.type === 'string',
  );
  return [...new Set(all.map((node) => node.props.testID))];
};

beforeEach(() => {
  jest.useFakeTimers();
  [onDataUpdate, setSaveDisabled, isModify, setShareGroup].forEach((mock) => mock.mockReset());
});
afterEach(() => jest.useRealTimers());

describe('ValueEffortForm', () => {
  it('reports the record once when first shown and marks the caller modified', () => {
    renderForm();
    // One call exactly: the children's own mounting must not cause a second report.
    expect(onDataUpdate).toHaveBeenCalledTimes(1);
    expect(lastReport()).toEqual({ ...RECORD, images: [] });
    expect(isModify).toHaveBeenCalledWith(true);
    expect(screen.getByText('Value your effort')).toBeOnTheScreen();
    expect(screen.getByText('Quite a challenge. I did it!')).toBeOnTheScreen();
  });

  it('keeps an unrated RPE at 0 in its reports', () => {
    // The slider rests at 5 for an unrated record, and that position must not leak into the
    // report.
    renderForm({ data: { ...RECORD, rpe: 0 } });
    expect(screen.getByText('Slide to value your effort')).toBeOnTheScreen();
    expect(lastReport().rpe).toBe(0);
  });

  it('reports every field with each change: photos, comment, stars, RPE and then the duration', async () => {
    const picked = (name: string) => ({
      uri: `file:///${name}`,
      type: 'image',
      mimeType: 'image/jpeg',
      fileName: name,
      fileSize: 1,
    });
    // Two separate uploads, because the second picture has to join the first rather than replace
    // it.
    jest
      .mocked(launchImageLibrary)
      .mockResolvedValueOnce({ didCancel: false, assets: [picked('a.jpg')] })
      .mockResolvedValueOnce({ didCancel: false, assets: [picked('b.jpg')] });
    renderForm();
    await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
    await userEvent.press(screen.getByRole('button', { name: 'Upload' }));
    fireEvent.changeText(screen.getByTestId('effortComment'), 'Tough one');
    // Lets the comment delay run out, so the comment is in the form before the other fields
    // change.
    act(() => jest.advanceTimersByTime(500));
    await userEvent.press(screen.getByRole('button', { name: '5 of 5 stars' }));
    fireEvent(screen.getByTestId('effortSlider.control'), 'slidingComplete', 9);
    // Typing 25 touches the minutes alone, so the record's hour stays and the report reads
    // 1:25:00.
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '25');
    expect(lastReport()).toEqual({
      rpe: 9,
      rate: 5,
      time: { hours: 1, minutes: 25, seconds: 0 },
      comments: 'Tough one',
      images: [
        expect.objectContaining({ fileName: 'a.jpg' }),
        expect.objectContaining({ fileName: 'b.jpg' }),
      ],
      dateCompleted: DAY,
    });
  });

  it('blocks saving while a duration holds a non-digit, and reports 0 once cleared', () => {
    renderForm();
    // The letter blocks saving, yet a report still goes out, with the 1 in front of the letter as
    // the minutes.
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '1a');
    expect(setSaveDisabled).toHaveBeenLastCalledWith(true);
    expect(lastReport().time).toEqual({ hours: 1, minutes: 1, seconds: 0 });
    // An empty field holds no non-digit, so saving is allowed again and the minutes count as 0.
    fireEvent.changeText(screen.getByTestId('duration.minutes'), '');
    expect(setSaveDisabled).toHaveBeenLastCalledWith(false);
    expect(lastReport().time).toEqual({ hours: 1, minutes: 0, seconds: 0 });
  });

  it("live sessions put the caller's block right after the duration and keep the stars", () => {
    renderForm({ type: 'liveSession', children: <Text testID="callerBlock">Calories</Text> });
    expect(
      order('effortSlider', 'effortForm.duration', 'callerBlock', 'effortComment', 'score'),
    ).toEqual(['effortSlider', 'effortForm.duration', 'callerBlock', 'effortComment', 'score']);
  });

  it("a free activity shows duration and the caller's block above the slider, and no stars", () => {
    // The two props do different work: type selects the label "Time", while isFreeActivity moves
    // the blocks and removes the stars.
    renderForm({
      type: 'registerActivity',
      isFreeActivity: true,
      children: <Text testID="callerBlock">Marks</Text>,
    });
    expect(order('effortForm.duration', 'callerBlock', 'effortSlider')).toEqual([
      'effortForm.duration',
      'callerBlock',
      'effortSlider',
    ]);
    expect(screen.getByText('Time')).toBeOnTheScreen();
    expect(screen.queryByTestId('score')).toBeNull();
  });

  it("other kinds draw the caller's block after the pictures", () => {
    renderForm({ type: 'cardio', children: <Text testID="callerBlock">Distance</Text> });
    expect(order('effortImages', 'callerBlock', 'score')).toEqual([
      'effortImages',
      'callerBlock',
      'score',
    ]);
  });

  // Two things must hold together: a kind that can share, and either a group name or
  // shareResultsGroup. The third row fails for lack of a group, the last two because of their
  // kind.
  it.each([
    ['a group cardio event', { type: 'cardio', groupName: 'Spring challenge' }, true],
    ['a workout that asks to share', { type: 'workout', shareResultsGroup: true }, true],
    ['a cardio event outside groups', { type: 'cardio' }, false],
    ['a video session of a group', { type: 'videoSession', groupName: 'Spring challenge' }, false],
    [
      'a free activity of a group',
      { type: 'registerActivity', isFreeActivity: true, groupName: 'Spring challenge' },
      false,
    ],
  ])('offers the share choice for %s', (_case, props, shown) => {
    renderForm(props);
    expect(screen.queryByTestId('effortForm.share') !== null).toBe(shown);
  });

  it('passes the share choice on as a flag', async () => {
    // False is already a choice, so the select shows the label of the professional team instead of
    // its placeholder.
    renderForm({ type: 'cardio', groupName: 'Spring challenge', shareGroup: false });
    expect(
      within(screen.getByTestId('effortForm.share')).getByText('Only with the professional team'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('effortForm.shareSelect'));
    await userEvent.press(screen.getByText('With all group members'));
    expect(setShareGroup).toHaveBeenCalledWith(true);
  });

  it('shows a picked executed day in the second date and reports it', async () => {
    renderForm({
      dates: [
        { label: 'Scheduled date:', date: '2026-03-01' },
        { label: 'Execution date:', date: '2026-03-01', editable: true },
      ],
    });
    // The second row shows the record's completion day, 4 March, and not the 1 March of its own
    // entry.
    expect(screen.getByTestId('effortForm.date.1.day')).toHaveTextContent('04 / 03 / 2026');
    // Date counts months from 0, so 2 is March.
    await pickDay('effortForm.date.1', new Date(2026, 2, 3));
    expect(screen.getByTestId('effortForm.date.1.day')).toHaveTextContent('03 / 03 / 2026');
    expect(lastReport().dateCompleted).toBe('2026-03-03');
    // The first row keeps the date it came with, whatever day is picked in the second.
    expect(screen.getByTestId('effortForm.date.0.day')).toHaveTextContent('01 / 03 / 2026');
  });

  it('takes a new time of the caller', () => {
    const { rerender } = renderForm();
    // The form stays mounted, so the new time has to replace state that was set up on the first
    // render. The 5 seconds come back as the text 05.
    rerender(
      <ValueEffortForm
        data={{ ...RECORD, time: { hours: 0, minutes: 42, seconds: 5 } }}
        onDataUpdate={onDataUpdate}
      />,
    );
    expect(screen.getByTestId('duration.minutes').props.value).toBe('42');
    expect(screen.getByTestId('duration.seconds').props.value).toBe('05');
  });
});

describe('AddCommentValueEffort inside the form', () => {
  it('passes the comment 500 ms after the last keystroke, and at once when editing ends', () => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('effortComment'), 'Go');
    // 400 ms falls short of the delay and leaves the old comment; 100 more reach exactly 500. The
    // second edit gets no timer advance, so its report comes from endEditing alone.
    act(() => jest.advanceTimersByTime(400));
    expect(lastReport().comments).toBe('');
    act(() => jest.advanceTimersByTime(100));
    expect(lastReport().comments).toBe('Go');
    fireEvent.changeText(screen.getByTestId('effortComment'), 'Good');
    fireEvent(screen.getByTestId('effortComment'), 'endEditing');
    expect(lastReport().comments).toBe('Good');
  });
});
