// The browser map's own symbols and colours. Like the native view, the map keeps them
// to itself; a graphic may only pick its colour, through a hexadecimal "color" prop.
import L from 'leaflet';
import type { GraphicProps } from './types';

export const MAP_COLOURS = {
  vectorBackground: '#e9e7e2',
  imageBackground: '#3f4a55',
  point: '#1e3368',
  line: '#2a6fdb',
  area: '#2e8b57',
  outline: '#ffffff',
} as const;

const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The graphic's "color" when it is a hexadecimal colour, else the fallback. */
export function shapeColour(props: GraphicProps, fallback: string): string {
  const colour = Object.hasOwn(props, 'color') ? props.color : undefined;
  return typeof colour === 'string' && HEX_COLOUR.test(colour) ? colour : fallback;
}

const SVG = 'http://www.w3.org/2000/svg';
const PIN_PATH = 'M14 1C7 1 1.5 6.4 1.5 13.2 1.5 22.5 14 35 14 35s12.5-12.5 12.5-21.8C26.5 6.4 21 1 14 1z';

function svgElement(name: string, attributes: Record<string, string>): SVGElement {
  const element = document.createElementNS(SVG, name);
  for (const [key, value] of Object.entries(attributes)) element.setAttribute(key, value);
  return element;
}

/** A pin whose tip sits on the point. */
export function markerIcon(props: GraphicProps): L.DivIcon {
  const pin = svgElement('svg', { width: '28', height: '36', viewBox: '0 0 28 36', 'aria-hidden': 'true' });
  pin.appendChild(
    svgElement('path', {
      d: PIN_PATH,
      fill: shapeColour(props, MAP_COLOURS.point),
      stroke: MAP_COLOURS.outline,
      'stroke-width': '2',
    }),
  );
  pin.appendChild(svgElement('circle', { cx: '14', cy: '13', r: '4.5', fill: MAP_COLOURS.outline }));
  return L.divIcon({
    html: pin as unknown as HTMLElement,
    className: 'map-marker',
    iconSize: [28, 36],
    iconAnchor: [14, 35],
  });
}
