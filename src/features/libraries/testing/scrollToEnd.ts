import { fireEvent, screen } from '@testing-library/react-native';

/** One scroll report of a list that has reached the end of its content. */
export const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 1000 },
      contentSize: { height: 1500, width: 300 },
      layoutMeasurement: { height: 500, width: 300 },
    },
  });
