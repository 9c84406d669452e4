export { Text, type TextProps } from './Text';
export { WordGap } from './WordGap';
