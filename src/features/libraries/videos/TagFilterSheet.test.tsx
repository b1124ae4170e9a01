/*
 * Tests the tag filter sheet with a mocked tag request: ticking and searching, what Apply hands to
 * onSave, and the loading, empty and failed states. showSheet renders the sheet, waits for the
 * reply and returns the onSave mock, and small helpers search, tick and apply. The selection
 * handed back is an object from tag to boolean, keyed by the spelling the service sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logger/logger';
import { UnreadableReply } from '@/core/reply/readReply';
import { videoService } from '@/core/services/videoService';
import { switchLanguage } from '@/localisation/switchLanguage';

import { deferred } from '../testing/deferred';
import { TagFilterSheet } from '@/ui/tagFilter/TagFilterSheet';

// Jest lifts this call above the imports, so the service imported here is already the mock.
jest.mock('@/core/services/videoService', () => ({ videoService: { getVideoTags: jest.fn() } }));
const getVideoTags = jest.mocked(videoService.getVideoTags);

async function showSheet(selectedTags = {}, isFavorite = false) {
  const onSave = jest.fn();
  render(
    <TagFilterSheet
      testID="videos"
      loadTags={videoService.getVideoTags}
      onSave={onSave}
      isFavorite={isFavorite}
      selectedTags={selectedTags}
    />,
  );
  // An empty act lets an already settled reply reach the sheet; a promise still pending leaves it
  // loading.
  await act(async () => undefined);
  return onSave;
}

const search = (text: string) => fireEvent.changeText(screen.getByTestId('videos.tagSearch'), text);
/**
 * A checkbox is named by its tag in capitals: 'Yoga flow' is found as 'YOGA FLOW', though its key
 * keeps the original case.
 */
const tick = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const apply = () => fireEvent.press(screen.getByTestId('videos.tagSheet.apply'));

describe('TagFilterSheet', () => {
  beforeEach(() => {
    switchLanguage('en');
    // The reset also drops a pending or failing reply set by an earlier test, before the usual
    // three tags are put back.
    getVideoTags.mockReset().mockResolvedValue(['yoga', 'core', 'Yoga flow']);
  });

  it('keeps a tick hidden by the tag search and hands back every shown tag', async () => {
    const onSave = await showSheet();
    tick('YOGA');
    // Of the three tags only 'core' contains 'co', so YOGA leaves the screen with its tick set.
    search('co');
    expect(screen.queryByRole('checkbox', { name: 'YOGA' })).toBeNull();
    tick('CORE');
    search('');
    expect(screen.getByRole('checkbox', { name: 'YOGA' })).toBeChecked();
    apply();
    // A shown tag left unticked comes back as false, not as a missing key.
    expect(onSave).toHaveBeenCalledWith({ yoga: true, core: true, 'Yoga flow': false });
  });

  it('keeps the ticks while a search shows no tag at all', async () => {
    const onSave = await showSheet();
    tick('CORE');
    search('zzz');
    expect(screen.getByText('No matches for your search.')).toBeTruthy();
    search('');
    apply();
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ core: true }));
  });

  it('finds tags regardless of case', async () => {
    await showSheet();
    search('YOGA');
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
      'YOGA',
      'YOGA FLOW',
    ]);
  });

  it('shows the applied selection ticked, also of tags it does not show', async () => {
    // The service does not return 'gone', so it has no checkbox, yet Apply must pass its true
    // value on.
    const onSave = await showSheet({ core: true, gone: true });
    expect(screen.getByRole('checkbox', { name: 'CORE' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'YOGA' })).not.toBeChecked();
    apply();
    expect(onSave).toHaveBeenCalledWith({
      yoga: false,
      core: true,
      'Yoga flow': false,
      gone: true,
    });
  });

  it('"Delete filters" unticks everything and empties the search; Apply then hands back no tags', async () => {
    const onSave = await showSheet({ core: true });
    search('co');
    fireEvent.press(screen.getByTestId('videos.tagSheet.delete'));
    expect(screen.getByTestId('videos.tagSearch').props.value).toBe('');
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(screen.getByRole('checkbox', { name: 'CORE' })).not.toBeChecked();
    // Deleting changes only the sheet; the caller hears nothing until Apply.
    expect(onSave).not.toHaveBeenCalled();
    apply();
    // After deleting, the result is an empty object, not three tags set to false.
    expect(onSave).toHaveBeenCalledWith({});
  });

  it('hands back an empty selection when Apply comes while the tags load', async () => {
    // This promise is never settled, so Apply is pressed with no tags loaded, and even the applied
    // 'core' is left out.
    const tags = deferred<string[]>();
    getVideoTags.mockReturnValue(tags.promise);
    const onSave = await showSheet({ core: true });
    apply();
    expect(onSave).toHaveBeenCalledWith({});
  });

  it('asks for the favourites’ tags in Favourites', async () => {
    await showSheet({}, true);
    expect(getVideoTags).toHaveBeenCalledWith(true);
  });

  it('shows the empty text when the section has no tags', async () => {
    getVideoTags.mockResolvedValue([]);
    await showSheet();
    expect(screen.getByText('No matches for your search.')).toBeTruthy();
    expect(screen.queryByTestId('videos.tagSheet.failed')).toBeNull();
  });

  it.each([
    ['a failed request', new Error('offline')],
    ['an unreadable reply', new UnreadableReply('/video/tags')],
  ])('after %s offers "Try again", not the empty text nor Apply', async (_name, failure) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the first request fails; the retry falls through to the three tags set in beforeEach.
    getVideoTags.mockRejectedValueOnce(failure);
    const onSave = await showSheet({ core: true });
    expect(screen.queryByText('No matches for your search.')).toBeNull();
    expect(screen.queryByTestId('videos.tagSheet.apply')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => undefined);
    expect(getVideoTags).toHaveBeenCalledTimes(2);
    // The selection given at the start outlives the failed load, so the retry shows CORE ticked
    // without another press.
    expect(screen.getByRole('checkbox', { name: 'CORE' })).toBeChecked();
    apply();
    expect(onSave).toHaveBeenCalledWith({ yoga: false, core: true, 'Yoga flow': false });
    jest.restoreAllMocks();
  });
});
