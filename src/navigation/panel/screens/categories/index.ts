export { CategoriesCarousel, type CategoriesCarouselProps, type Category } from './CategoriesCarousel';
export { CategoryBadge, type CategoryBadgeProps } from './CategoryBadge';
export { CarouselWrapper } from './CarouselWrapper';
