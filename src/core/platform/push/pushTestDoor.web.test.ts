import { createRecordingPush } from './recordingPush';
import { exposePushTestDoor } from './pushTestDoor';

afterEach(() => delete window.lumeraPushTestDoor);

describe('the browser test door into the push stand-in', () => {
  it('stays shut in a normal run', () => {
    exposePushTestDoor(createRecordingPush());
    expect(window.lumeraPushTestDoor).toBeUndefined();
  });

  it('hands a planted door the delivery and the opening of the stand-in', () => {
    window.lumeraPushTestDoor = {};
    const push = createRecordingPush();
    const opened = jest.fn();
    push.setOpenedHandler(opened);
    exposePushTestDoor(push);
    const notice = { title: 'Hi', additionalData: { type: 'chat' } };
    window.lumeraPushTestDoor.deliverForeground?.(notice);
    window.lumeraPushTestDoor.openNotification?.(notice);
    // No foreground handler is installed, so the delivery goes straight to displayed.
    expect(push.displayed).toEqual([notice]);
    expect(opened).toHaveBeenCalledWith(notice);
  });
});
