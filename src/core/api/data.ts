import { req } from './client/authorized';
import { MalformedReplyError, expectData, expectReply, isRecord, sectionsOf } from './reply';
import { flattenSections } from './sections';
import type { AirStationData, WaterStationData, WeatherData } from './types';
import { getUri, segment } from './uri';

const data = async (path: string) => expectData(expectReply(await req.get(`${getUri()}/${path}`)));

/** The record of an air-quality station. Rejects, showing nothing, on failure. */
export async function getAirQuality(stationID: string | number): Promise<AirStationData> {
  return (await data(`data/airstation/${segment(stationID)}`)) as AirStationData;
}

/** A water station's record with its related items flattened beside it; no items when it has no list. */
export async function getWaterQuality(stationID: string | number): Promise<WaterStationData> {
  const record = await data(`data/waterstation/${segment(stationID)}`);
  if (!isRecord(record.data)) throw new MalformedReplyError('no measurement');
  const items =
    record.list === undefined || record.list === null ? undefined : flattenSections(sectionsOf(record.list));
  return { ...record, items } as WaterStationData;
}

/** Today's weather in three periods. */
export async function getWeather(): Promise<WeatherData> {
  const record = await data('data/weather');
  if (!isRecord(record.morning) || !isRecord(record.day) || !isRecord(record.evening)) {
    throw new MalformedReplyError('no weather periods');
  }
  return record as WeatherData;
}
