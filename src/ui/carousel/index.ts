export { default as Carousel, pageWidthOf, type CarouselProps } from './Carousel';
export { default as Pagination, type PaginationPosition, type PaginationProps } from './Pagination';
