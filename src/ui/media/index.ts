export { default as BadgeGroup, type BadgeGroupProps } from './BadgeGroup';
export { default as FavouriteButton, type FavouriteButtonProps } from './FavouriteButton';
export * from './formatVideoTime';
export { default as SimpleCard, type SimpleCardProps } from './SimpleCard';
export * from './tagRows';
export * from './useFavouriteToggle';
export * from './ApiImage';
