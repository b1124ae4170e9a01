/*
 * Renders the web player and inspects the iframe it produces: address, title and sandbox.
 */
import { render } from '@testing-library/react-native';

import { EmbeddedPlayer } from './EmbeddedPlayer.web';

describe('EmbeddedPlayer on the web', () => {
  it('plays the address in a frame that cannot navigate the app away', () => {
    const { UNSAFE_root } = render(
      <EmbeddedPlayer
        embedUrl="https://player.vimeo.com/video/1?title=false"
        height={180}
        title="Legs"
      />,
    );
    const frame = UNSAFE_root.findByType('iframe');
    expect(frame.props.src).toBe('https://player.vimeo.com/video/1?title=false');
    // The sandbox is one space-separated string; splitting it compares whole permissions instead
    // of searching for a piece of text.
    expect(frame.props.sandbox.split(' ')).not.toContain('allow-top-navigation');
    expect(frame.props.title).toBe('Legs');
  });
});
