import Svg, { Circle, G, Path } from 'react-native-svg';
import type { DrawingComponent, DrawingProps } from './Drawing';
import { LOGO_BLUE, LOGO_GRID, LOGO_RIVER, LOGO_SHIELD, LOGO_V, LOGO_WHITE } from './logoArt';

const viewBox = `0 0 ${LOGO_GRID} ${LOGO_GRID}`;

function Mark() {
  return (
    <G fill={LOGO_BLUE}>
      <Path d={LOGO_SHIELD} fill={LOGO_BLUE} />
      <Path d={LOGO_V} fill={LOGO_WHITE} />
      <Path d={LOGO_RIVER} fill={LOGO_WHITE} />
    </G>
  );
}

/** The city's logo mark, always in its own blue whatever fill it is given. */
function Logo({ width = '100%', height = '100%', style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      <Mark />
    </Svg>
  );
}

/** The logo mark on its white disc. */
function LogoRound({ width = '100%', height = '100%', style }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} style={style}>
      <Circle cx={LOGO_GRID / 2} cy={LOGO_GRID / 2} r={LOGO_GRID / 2} fill={LOGO_WHITE} />
      <G transform="translate(3 3) scale(0.85)">
        <Mark />
      </G>
    </Svg>
  );
}

const logos: Readonly<Record<'Logo' | 'LogoRound', DrawingComponent>> = { Logo, LogoRound };

/**
 * The logo by a name: the first "icon-" is removed and the rest written with one capital first letter,
 * so only the plain mark can be found this way ("icon-logo" → Logo).
 */
function fromItem(name: string): DrawingComponent | undefined {
  const rest = name.replace('icon-', '');
  const key = rest.charAt(0).toUpperCase() + rest.slice(1).toLowerCase();
  return Object.hasOwn(logos, key) ? logos[key as keyof typeof logos] : undefined;
}

/** The city's logo in two versions. */
export const GenericIcons = Object.freeze({ ...logos, fromItem });
