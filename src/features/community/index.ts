export { isOpenableLink, openLink } from './links/openLink';
