import type { WidgetCreationData } from '../../core/api';

/** The ten widget types, as the back end names them. */
export const WidgetType = {
  AirQuality: 'widget.airquality',
  Elevator: 'widget.elevator',
  Event: 'widget.event',
  Location: 'widget.location',
  Parking: 'widget.parking',
  Stop: 'widget.stop',
  Trash: 'widget.trash',
  Rovik: 'widget.rovik',
  WaterQuality: 'widget.waterquality',
  Weather: 'widget.weather',
} as const;

export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** An ISO 8601 text, or how to work it out at the moment a card is drawn. */
export type ExampleTime = string | ((now: Date) => string);

/**
 * The example card of a type on the preview step: a widget record whose texts are message ids,
 * and whose `date` or `departure` may be worked out when it is drawn.
 */
export interface WidgetExample {
  type: WidgetType;
  key?: string;
  date?: ExampleTime;
  departure?: ExampleTime;
  [field: string]: unknown;
}

/** One entry of the workflow table: what the wizard of a type goes through and starts from. */
export interface WidgetWorkflow {
  icon: string;
  /** The type's name in "widget/preview/…" and "widget/finisher/…". */
  urlPart: string;
  /** The type and its default settings. */
  creationData: WidgetCreationData & { type: WidgetType };
  preview: WidgetExample;
  /** The wizard steps after the preview, in order. */
  screens: readonly string[];
}

/** The route parameters of a wizard step: a copy of the workflow, with the choices made so far. */
export type WizardParams = Omit<Partial<WidgetWorkflow>, 'creationData'> & {
  /** A link-opened step holds only the link's settings here until its parameters are completed. */
  creationData?: Partial<WidgetCreationData>;
  /** A link's settings, as the link carried them (base64 of JSON). */
  config?: unknown;
  [param: string]: unknown;
};
