/*
 * Follows a typed video address through its three stages: recognising the service and id, building
 * the player address, and deciding what the player may navigate to. Each stage is tested on its
 * own, with odd or hostile addresses beside ordinary ones.
 */
import { embedAddressOf } from './embedAddress';
import { formatURLVideo } from './formatURLVideo';
import { decidePlayerNavigation } from './playerNavigation';

describe('formatURLVideo', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?si=abc123', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL123', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/aBc_12-xY', 'aBc_12-xY'],
    ['https://youtube.com/live/liveId42?feature=share', 'liveId42'],
    ['https://www.youtube.com/embed/emb3d#t=30', 'emb3d'],
    ['youtube.com/watch?vi=noScheme', 'noScheme'],
    ['m.youtube.com/watch?v=mobile1', 'mobile1'],
    ['https://www.youtube.com/about', ''],
  ])('reads %s as YouTube %j', (url, id) => {
    // The id starts after the rightmost marker and ends at the first "#", "&" or "?", so
    // "embed/emb3d#t=30" gives "emb3d". An address on the host without a marker is still YouTube,
    // with an empty id.
    expect(formatURLVideo(url)).toEqual({ type: 'YouTube', id });
  });

  it.each([
    ['https://vimeo.com/123456789', '123456789'],
    ['https://vimeo.com/123456789/abcdef0123', '123456789?h=abcdef0123'],
    ['https://vimeo.com/channels/staffpicks/987', '987'],
    ['https://vimeo.com/groups/motion/videos/555', '555'],
    ['vimeo.com/42', '42'],
  ])('reads %s as Vimeo %j', (url, id) => {
    // A path piece right after the number is kept as the private hash, so "123456789/abcdef0123"
    // gives "123456789?h=abcdef0123". Channel and group names before the number are skipped.
    expect(formatURLVideo(url)).toEqual({ type: 'Vimeo', id });
  });

  it.each(['https://example.com/video.mp4', 'https://vimeo.com/about', ''])(
    'does not recognise %j',
    (url) => {
      // A Vimeo page without a number is not recognised at all, unlike a YouTube page without an
      // id. toEqual also accepts a type that is present but undefined.
      expect(formatURLVideo(url)).toEqual({ id: '' });
    },
  );
});

describe('embedAddressOf', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=0'],
    [
      'https://vimeo.com/123456789',
      'https://player.vimeo.com/video/123456789?title=false&sidedock=false',
    ],
    [
      'https://vimeo.com/123456789/abcdef0123',
      'https://player.vimeo.com/video/123456789?title=false&sidedock=false&h=abcdef0123',
    ],
  ])('plays %s at %s', (url, embedUrl) => {
    expect(embedAddressOf(url)?.embedUrl).toBe(embedUrl);
  });

  it.each([
    'https://example.com/clip',
    'https://www.youtube.com/about',
    'https://youtu.be/%2F..%2Fevil',
  ])('gives no player address for %s', (url) => {
    // Three different reasons: an unknown host, an empty id, and an id whose percent sign falls
    // outside the allowed characters.
    expect(embedAddressOf(url)).toBeUndefined();
  });

  it('drops a private hash that is not plain letters and digits', () => {
    // The "%" and "=" fail the hash pattern, so only the hash is left out and video 123 keeps its
    // player address.
    expect(embedAddressOf('https://vimeo.com/123/hash%26x=1')?.embedUrl).toBe(
      'https://player.vimeo.com/video/123?title=false&sidedock=false',
    );
  });
});

describe('decidePlayerNavigation', () => {
  it.each([
    ['https://www.youtube.com/embed/abc', true, 'load'],
    ['https://www.youtube.com/watch?v=abc', true, 'openOutside'],
    ['https://youtube.com/', true, 'openOutside'],
    ['https://player.vimeo.com:443/video/1?h=x', true, 'load'],
    ['https://player.vimeo.com/video/1', false, 'load'],
    ['about:blank', true, 'load'],
    ['https://accounts.google.com/signin', true, 'openOutside'],
    ['http://www.youtube.com/watch?v=abc', true, 'openOutside'],
    ['https://ads.example.com/frame', false, 'block'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'block'],
    ['javascript:alert(1)', true, 'block'],
    ['https://www.youtube.com.evil.example/embed', true, 'openOutside'],
  ])('%s (main frame %s) → %s', (url, isTopFrame, decision) => {
    // The host alone is not enough: YouTube's embed path loads while its watch page goes to the
    // browser. The frame matters too, since a foreign page in an inner frame is blocked instead of
    // opened, and schemes such as intent are blocked even in the main frame.
    expect(decidePlayerNavigation(url, isTopFrame)).toBe(decision);
  });
});
