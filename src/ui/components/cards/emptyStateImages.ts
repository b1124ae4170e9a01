/*
 * Maps each empty-state key to a bundled picture in English, Spanish and German, and picks the
 * record for the current language. The records are built once, when the module loads, so the hook
 * returns the same objects on every call. A component that uses the hook renders again when the
 * language context changes.
 */
import { useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { LanguageContext } from '@/localisation';

/**
 * A key added here must be added to all three records, or they no longer satisfy their type.
 */
export type EmptyStateKey =
  | 'sessionsEmpty'
  | 'bookingsEmpty'
  | 'appointments'
  | 'emptyPaymentMethod'
  | 'evolutionProfile'
  | 'productsEmpty'
  | 'shopPlansEmpty'
  | 'shopProductsEmpty'
  | 'emptyStateVideos'
  | 'historicProductsEmpty'
  | 'picturesEmpty';

/**
 * Read-only for the type checker alone: nothing is frozen at run time, and every user of a
 * language shares one record.
 */
type EmptyStateRecord = Readonly<Record<EmptyStateKey, ImageSourcePropType>>;

// The bundler needs each picture as a literal require.
const en: EmptyStateRecord = {
  sessionsEmpty: require('@/assets/images/emptyState/en/sessionsEmpty.png'),
  bookingsEmpty: require('@/assets/images/emptyState/en/bookingsEmpty.png'),
  appointments: require('@/assets/images/emptyState/en/appointments.png'),
  emptyPaymentMethod: require('@/assets/images/emptyState/en/emptyPaymentMethod.png'),
  evolutionProfile: require('@/assets/images/emptyState/en/evolutionProfile.png'),
  productsEmpty: require('@/assets/images/emptyState/en/productsEmpty.png'),
  shopPlansEmpty: require('@/assets/images/emptyState/en/shopPlansEmpty.png'),
  shopProductsEmpty: require('@/assets/images/emptyState/en/shopProductsEmpty.png'),
  emptyStateVideos: require('@/assets/images/emptyState/en/emptyStateVideos.png'),
  historicProductsEmpty: require('@/assets/images/emptyState/en/historicProductsEmpty.png'),
  picturesEmpty: require('@/assets/images/emptyState/en/picturesEmpty.png'),
};

const es: EmptyStateRecord = {
  sessionsEmpty: require('@/assets/images/emptyState/es/sessionsEmpty.png'),
  bookingsEmpty: require('@/assets/images/emptyState/es/bookingsEmpty.png'),
  appointments: require('@/assets/images/emptyState/es/appointments.png'),
  emptyPaymentMethod: require('@/assets/images/emptyState/es/emptyPaymentMethod.png'),
  evolutionProfile: require('@/assets/images/emptyState/es/evolutionProfile.png'),
  productsEmpty: require('@/assets/images/emptyState/es/productsEmpty.png'),
  shopPlansEmpty: require('@/assets/images/emptyState/es/shopPlansEmpty.png'),
  shopProductsEmpty: require('@/assets/images/emptyState/es/shopProductsEmpty.png'),
  emptyStateVideos: require('@/assets/images/emptyState/es/emptyStateVideos.png'),
  historicProductsEmpty: require('@/assets/images/emptyState/es/historicProductsEmpty.png'),
  picturesEmpty: require('@/assets/images/emptyState/es/picturesEmpty.png'),
};

/**
 * Held in a constant so that both keys below get the very same value, which the tests compare by
 * identity.
 */
const deProducts = require('@/assets/images/emptyState/de/productsEmpty.png');
/**
 * File names here can differ from their keys, such as emptySessions.png for `sessionsEmpty` and
 * emptyCards.png for `emptyPaymentMethod`, so a path cannot be worked out from a key.
 */
const de: EmptyStateRecord = {
  sessionsEmpty: require('@/assets/images/emptyState/de/emptySessions.png'),
  bookingsEmpty: require('@/assets/images/emptyState/de/bookingsEmpty.png'),
  appointments: require('@/assets/images/emptyState/de/appointments.png'),
  emptyPaymentMethod: require('@/assets/images/emptyState/de/emptyCards.png'),
  evolutionProfile: require('@/assets/images/emptyState/de/emptyEvolution.png'),
  productsEmpty: deProducts,
  shopPlansEmpty: require('@/assets/images/emptyState/de/shopPlansEmpty.png'),
  // The German edition shows the same picture for an empty shop and an empty purchase history.
  shopProductsEmpty: deProducts,
  emptyStateVideos: require('@/assets/images/emptyState/de/emptyStateVideos.png'),
  historicProductsEmpty: require('@/assets/images/emptyState/de/historicProductEmpty.png'),
  picturesEmpty: require('@/assets/images/emptyState/de/emptyEvolutionPictures.png'),
};

/**
 * Holds only the languages that have pictures of their own. Code that indexes it directly gets no
 * English fallback; that choice is made in the hook.
 */
export const EMPTY_STATE_IMAGES: Readonly<Record<'en' | 'es' | 'de', EmptyStateRecord>> = {
  en,
  es,
  de,
};

/** The empty-state pictures of the current language; English for a language without its own. */
export function useEmptyStateImages(): EmptyStateRecord {
  const { language } = useContext(LanguageContext);
  // A further language needs its own branch here as well as an entry in the table above. With the
  // entry alone it would still get the English pictures.
  if (language === 'es') return es;
  if (language === 'de') return de;
  return en;
}
