import { StyleSheet, View } from 'react-native';

import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Button, type ButtonProps } from '@/ui/components/button/Button';
import { units } from '@/ui/theme/constants';

const BAR_HEIGHT = units(20);

// Room at the end of a page's scroll, so its last lines clear the bar drawn over them.
export function BottomBarRoom() {
  return <View style={styles.room} />;
}

// The one full-width action fixed under a shop page.
export function BottomBarButton({ testID, ...button }: ButtonProps & { testID: string }) {
  return (
    <BottomContainer fullWidth testID={`${testID}.bar`}>
      <Button testID={testID} fullSize {...button} />
    </BottomContainer>
  );
}

const styles = StyleSheet.create({
  room: { height: BAR_HEIGHT + units(6) },
});
