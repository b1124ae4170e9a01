// One chunk for the four screens: split apart, the kit pieces they share would be drawn into the
// common chunk that the login page loads.
export { DocumentFilterScreen } from './DocumentFilterScreen';
export { DocumentScreen } from './DocumentScreen';
export { VideoDetailScreen } from './VideoDetailScreen';
export { VideoScreen } from './VideoScreen';
