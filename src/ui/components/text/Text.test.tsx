/*
 * Checks the kit's Text by rendering it and reading the final style and props of the native text.
 * The cases cover capitalising, the defaults, the variant faces and which value wins when a prop
 * and a caller's style disagree.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { EColor } from '../../theme/colors';
import { EText } from '../../theme/typography';
import { Text } from './Text';

describe('Text', () => {
  // The rest of the string keeps its case, so the capital in World survives, and an accented first
  // letter is raised as well.
  it.each([
    ['hello there World', 'Hello there World'],
    ['élan', 'Élan'],
  ])('capitalizes the first letter of %j only', (input, shown) => {
    render(<Text capitalizeFirst>{input}</Text>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Capitalising applies to plain string children; a nested element is passed through, so its own
  // text stays in lower case.
  it('shows an empty string as nothing and keeps nested elements unchanged', () => {
    render(
      <View>
        <Text capitalizeFirst testID="empty">
          {''}
        </Text>
        <Text capitalizeFirst testID="nested">
          <Text>lower</Text>
        </Text>
      </View>,
    );
    expect(screen.getByTestId('empty')).toHaveTextContent('');
    expect(screen.getByText('lower')).toBeOnTheScreen();
  });

  it('defaults to the medium face, the dark colour and letter spacing 0.5', () => {
    render(<Text>plain</Text>);
    expect(screen.getByText('plain')).toHaveStyle({
      fontFamily: 'Montserrat-Medium',
      color: '#313447',
      letterSpacing: 0.5,
      fontStyle: 'normal',
    });
  });

  it.each([
    [EText.BOLD, 'Montserrat-Bold'],
    [EText.SEMI_BOLD, 'Montserrat-SemiBold'],
    [EText.LIGHT, 'Montserrat-Light'],
  ])('variant %j draws with %j', (variant, face) => {
    render(<Text variant={variant}>weighted</Text>);
    expect(screen.getByText('weighted')).toHaveStyle({ fontFamily: face });
  });

  // Zero is a real spacing and must not fall back to 0.5, whereas an empty colour does count as
  // missing.
  it('honours letter spacing 0, an empty colour as the default and tokens as colours', () => {
    render(
      <View>
        <Text letterSpacing={0} color="">
          tight
        </Text>
        <Text color={EColor.SUPPORT_ERROR}>red</Text>
      </View>,
    );
    expect(screen.getByText('tight')).toHaveStyle({ letterSpacing: 0, color: '#313447' });
    expect(screen.getByText('red')).toHaveStyle({ color: '#F05050' });
  });

  // The style's 20 beats the fontSize prop's 14, and weight 700 replaces the light variant by
  // choosing the bold face.
  it("lets the caller's size and weight win over the variant", () => {
    render(
      <Text variant={EText.LIGHT} fontSize={14} style={{ fontSize: 20, fontWeight: '700' }}>
        big
      </Text>,
    );
    expect(screen.getByText('big')).toHaveStyle({ fontSize: 20, fontFamily: 'Montserrat-Bold' });
  });

  it('does not scale with the system font size', () => {
    render(<Text>fixed</Text>);
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });
});
