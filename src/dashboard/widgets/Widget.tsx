/*
 * Picks the card component that draws one widget record. The record's error flag is looked at
 * first and its type second, and the chosen card gets the whole props object unchanged, so
 * handlers and mode flags pass through without being named here. A type without a case ends as a
 * line of text holding the record's JSON.
 */
import { Text } from '../../components';
import type { WidgetRecord } from '../../core/api';
import { WidgetType } from '../workflows';
import {
  WidgetAirQuality,
  WidgetElevator,
  WidgetEvent,
  WidgetLocation,
  WidgetParking,
  WidgetRovik,
  WidgetStop,
  WidgetTrash,
  WidgetWaterQuality,
  WidgetWeather,
} from './cards';
import { ErrorWidget, type CardProps } from './frame';

export type WidgetProps = CardProps & { widget: WidgetRecord };

/** The card of a widget record: the error card when its data failed, else the card of its type. */
export function Widget(props: WidgetProps) {
  const { widget } = props;
  // Stands before the switch so that a failed record gets the error card whatever its type, even
  // one the switch has no case for.
  if (widget.error) return <ErrorWidget {...props} />;
  switch (widget.type) {
    case WidgetType.AirQuality:
      return <WidgetAirQuality {...props} />;
    case WidgetType.Elevator:
      return <WidgetElevator {...props} />;
    case WidgetType.Event:
      return <WidgetEvent {...props} />;
    case WidgetType.Location:
      return <WidgetLocation {...props} />;
    case WidgetType.Parking:
      return <WidgetParking {...props} />;
    case WidgetType.Stop:
      return <WidgetStop {...props} />;
    case WidgetType.Trash:
      return <WidgetTrash {...props} />;
    case WidgetType.Rovik:
      return <WidgetRovik {...props} />;
    case WidgetType.WaterQuality:
      return <WidgetWaterQuality {...props} />;
    case WidgetType.Weather:
      return <WidgetWeather {...props} />;
    default:
      return <Text>{`no renderer found for ${JSON.stringify(widget)}`}</Text>;
  }
}
