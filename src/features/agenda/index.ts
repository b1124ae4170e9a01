// The effort-rating kit: every rated activity records, shows and sends its rating with it.
export * from './effort/effortData';
export { effortDataToFormData, effortValueToFormData, imagePart } from './effort/effortFormData';
export * from './effort/effortTime';
export { handleAverage, handleBackground } from './effort/effortBands';
export { getTypeTranslation } from './effort/typeTranslation';
export {
  addressAsMedia,
  isVideoMedia,
  mediaKindOfAddress,
  randomFileStem,
  stringToAsset,
} from './effort/mediaKind';
