import type { DrawingComponent } from './Drawing';
import { IconBox } from './IconBox';
import type { IconProps } from './types';

export interface IconComponentProps extends IconProps {
  /** The drawing component to draw (an entry of ZAVSVGIcons, GenericIcons or NavIcons). */
  name: DrawingComponent;
}

/** One vector drawing in the icon box; size and fill are handed on only when given. */
export function Icon({ name: Drawing, size, color, style, accessibilityLabel }: IconComponentProps) {
  return (
    <IconBox style={style} accessibilityLabel={accessibilityLabel}>
      <Drawing
        {...(size === undefined ? {} : { width: size, height: size })}
        {...(color === undefined ? {} : { fill: color })}
      />
    </IconBox>
  );
}
