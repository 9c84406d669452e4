export { CategoriesCarousel } from './CategoriesCarousel';
