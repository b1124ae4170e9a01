import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/ui/components/text/Text';

import { openLink } from './openLink';
import { splitLinks } from './splitLinks';

export type LinkedTextProps = Omit<TextProps, 'children'> & { children: string };

/** A text whose web addresses are underlined and open in the system's browser when pressed. */
export function LinkedText({ children, testID = 'linkedText', ...textProps }: LinkedTextProps) {
  const pieces = splitLinks(children);
  return (
    <Text testID={testID} {...textProps}>
      {pieces.map((piece, index) =>
        piece.link ? (
          <Text
            // Pieces never move: the text is split again whole when it changes.
            key={index}
            {...textProps}
            testID={`${testID}.link`}
            accessibilityRole="link"
            style={[textProps.style, styles.link]}
            onPress={() => openLink(piece.link ?? '')}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
