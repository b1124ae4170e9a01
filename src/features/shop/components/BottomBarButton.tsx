import { StyleSheet, View } from 'react-native';

import { BottomContainer } from '@/ui/components/frame/BottomContainer';
import { Button, type ButtonProps } from '@/ui/components/button/Button';
import { GLOBAL_WIDTH, units } from '@/ui/theme/constants';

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

const styles = StyleSheet.create({ button: { width: GLOBAL_WIDTH - units(8) } });
