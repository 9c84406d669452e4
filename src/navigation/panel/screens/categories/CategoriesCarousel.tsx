/*
 * Draws the categories of a landing as pressable badges, laid out according to the user's
 * horizontal scrolling setting, and hands the pressed category with its index back to the caller.
 */
import type { ScreenDocument } from '../../../../core/api';
import { useAppSelector } from '../../../../core/store';
import { CarouselWrapper } from './CarouselWrapper';
import { CategoryBadge } from './CategoryBadge';

export type Category = NonNullable<ScreenDocument['categories']>[number];

export interface CategoriesCarouselProps {
  categories: readonly Category[] | undefined;
  onPress: (category: Category, index: number) => void;
}

/** A landing's categories, as a scrolling row or, without horizontal scrolling, as wrapping rows. */
export function CategoriesCarousel({ categories, onPress }: CategoriesCarouselProps) {
  const horizontal = useAppSelector((state) => state.settings.accessibility.horizontalScroll);
  // The selector hook stays above this return, since hooks must run on every render. An empty
  // array still draws the wrapper, without badges.
  if (!categories) return null;
  return (
    <CarouselWrapper horizontal={horizontal}>
      {categories.map((category, index) => (
        <CategoryBadge
          key={`${category.label ?? ''}-${index}`}
          label={category.label}
          icon={category.icon}
          onPress={() => onPress(category, index)}
        />
      ))}
    </CarouselWrapper>
  );
}
