/*
 * Checks that the viewer starts at the picture asked for and that both ways out reach `onClose`.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ImageViewer } from './ImageViewer';

const IMAGES = ['http://127.0.0.1/a.jpg', 'http://127.0.0.1/b.jpg', 'http://127.0.0.1/c.jpg'];

describe('ImageViewer', () => {
  it('pages through the pictures from the given one', () => {
    render(<ImageViewer images={IMAGES} index={1} isOpen onClose={jest.fn()} />);
    expect(screen.getByTestId('imageViewer.pager.pager')).toHaveProp('initialScrollIndex', 1);
    // The list draws from the start page on.
    expect(screen.getAllByTestId('imageViewer.picture')[0]).toHaveProp('source', {
      uri: IMAGES[1],
    });
  });

  it.each([
    ['its close control', () => userEvent.press(screen.getByTestId('imageViewer.close'))],
    ['the back action', async () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes with %s', async (_case, close) => {
    const onClose = jest.fn();
    render(<ImageViewer images={IMAGES} index={0} isOpen onClose={onClose} />);
    await close();
    // `isOpen` stays true here, since the viewer only asks its parent to close it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
