import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ART_GRID, type ArtLayer } from './artTypes';

/** The properties every vector drawing takes. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** Replaces the drawing's own colours. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export type DrawingComponent = ((props: DrawingProps) => React.JSX.Element) & { displayName?: string };

/** A drawing component of coloured layers on the 24 × 24 grid; without a size it fills its box. */
export function makeDrawing(name: string, layers: readonly ArtLayer[]): DrawingComponent {
  function Drawing({ width = '100%', height = '100%', fill, style }: DrawingProps) {
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${ART_GRID} ${ART_GRID}`} style={style}>
        {layers.map((layer, index) => (
          <Path key={index} d={layer.d} fill={fill ?? layer.color} />
        ))}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}

/** One drawing component per key of a table of layers. */
export function makeDrawings<K extends string>(
  table: Readonly<Record<K, readonly ArtLayer[]>>,
): Readonly<Record<K, DrawingComponent>> {
  const entries = (Object.keys(table) as K[]).map((key) => [key, makeDrawing(key, table[key])] as const);
  return Object.freeze(Object.fromEntries(entries) as Record<K, DrawingComponent>);
}
