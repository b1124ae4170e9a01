import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { logger } from '@/core/logger/logger';
import { formService } from '@/core/services/formService';
import type { WireFormRecord } from '@/core/services/wire/agenda';

// The form of the route; a form that cannot be loaded or read closes its screen at once, so
// nothing it could not read is ever shown or sent back.
export function useFormRecord(id: string | undefined) {
  const navigation = useNavigation();
  const [loaded, setLoaded] = useState<{ id?: string; form: WireFormRecord }>();
  useEffect(() => {
    let shown = true;
    formService
      .getDetails(id ?? '')
      .then((record) => {
        if (shown) setLoaded({ id, form: record });
      })
      .catch((failure: unknown) => {
        logger.error(failure);
        if (shown && navigation.canGoBack()) navigation.goBack();
      });
    return () => {
      shown = false;
    };
  }, [id, navigation]);
  // Until the form of this id is in, nothing of another one shows.
  return loaded && loaded.id === id ? loaded.form : undefined;
}
