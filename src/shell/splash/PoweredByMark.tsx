import { StyleSheet, View } from 'react-native';

// The platform's mark under a branded splash: a ring in white on dark backdrops, dark otherwise.
export function PoweredByMark({ light }: { light: boolean }) {
  const color = light ? '#FFFFFF' : '#1A1A1A';
  return (
    <View
      testID={light ? 'poweredBy.white' : 'poweredBy.dark'}
      style={[styles.mark, { borderColor: color }]}
    >
      <View style={[styles.core, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    width: 86,
    height: 86,
    borderRadius: 43,
    borderWidth: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  core: { width: 30, height: 30, borderRadius: 15 },
});
