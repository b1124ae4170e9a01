import { StyleSheet, View } from 'react-native';

import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Button, type ButtonProps } from '@/ui/components/button/Button';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';

const BAR_HEIGHT = units(20);

// Room at the end of a page's scroll, so its last lines clear the bar drawn over them.
export function BottomBarRoom() {
  return <View style={styles.room} />;
}

// The one full-width action fixed under a shop page.
export function BottomBarButton({ testID, ...button }: ButtonProps & { testID: string }) {
  return (
    <BottomContainer testID={`${testID}.bar`}>
      <View style={styles.button}>
        <Button testID={testID} fullSize {...button} />
      </View>
    </BottomContainer>
  );
}

const styles = StyleSheet.create({
  button: { width: GLOBAL_WIDTH - units(8) },
  room: { height: BAR_HEIGHT + units(6) },
});
