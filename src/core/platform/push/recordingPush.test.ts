import { createRecordingPush } from './recordingPush';

const notice = (id: string) => ({ title: 'Hi', additionalData: { id } });

describe('the push stand-in', () => {
  it('holds a notification opened before any handler and hands it to the first one, once', () => {
    const push = createRecordingPush();
    push.openNotification(notice('early'));
    const first = jest.fn();
    push.setOpenedHandler(first);
    expect(first).toHaveBeenCalledWith(notice('early'));

    const second = jest.fn();
    push.setOpenedHandler(second);
    push.openNotification(notice('later'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second.mock.calls).toEqual([[notice('later')]]);
  });
});
