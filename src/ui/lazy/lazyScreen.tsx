import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logger/logger';
import { t } from '@/localisation';

import { Button } from '../components/button/Button';
import { Spinner } from '../components/cards/Spinner';
import { Text } from '../components/text/Text';
import { units } from '../theme/constants';
import { EText, FSizes } from '../theme/typography';

type Loader<Props> = () => Promise<ComponentType<Props>>;

// A screen whose code is fetched when it is first opened: the web export puts the import() of
// the loader in its own chunk. A failed fetch shows an error with a retry instead of a blank page.
export function lazyScreen<Props extends object>(load: Loader<Props>): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    const start = useCallback(() => {
      let live = true;
      setFailed(false);
      load().then(
        (component) => {
          loaded = component;
          if (live) setScreen(() => component);
        },
        (failure: unknown) => {
          logger.error(failure);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, []);

    useEffect(() => (loaded ? undefined : start()), [start]);

    if (Screen) return <Screen {...props} />;
    if (!failed) return <Spinner testID="lazy.loading" />;
    return (
      <View style={styles.failed} testID="lazy.failed">
        <Text variant={EText.BOLD} fontSize={FSizes.XL}>
          {t('GENERIC.ERROR_TITLE')}
        </Text>
        <Text>{t('GENERIC.ERROR_DESCRIPTION')}</Text>
        <Button testID="lazy.retry" onPress={start}>
          {t('GENERIC.RETRY')}
        </Button>
      </View>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', gap: units(4), padding: units(6) },
});
