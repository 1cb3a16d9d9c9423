import {
  array,
  check,
  fallback,
  type InferOutput,
  looseObject,
  optional,
  pipe,
  string,
  trim,
  union,
} from 'valibot';

import { Network } from '../utils/network';
import { hasText, idText, readList, textField } from './replyShape';

/**
 * A practical page or the emergency numbers page; every other field is kept as sent. A title
 * or body of another type drops the page (a stored body is never replaced by nothing), and a
 * page with neither would be a blank row.
 */
export const InfoPageSchema = pipe(
  looseObject({ nid: idText, title: textField, body: textField }),
  check((page) => hasText(page.title) || hasText(page.body), 'a page needs a title or a body'),
);

/** A document: known by `nid`, or by `fid` when it has none, and shown by a name. */
export const InfoDocumentSchema = pipe(
  looseObject({
    nid: optional(idText),
    fid: optional(idText),
    title: textField,
    filename: textField,
    uri: textField,
  }),
  check((document) => document.nid !== undefined || document.fid !== undefined),
  check(
    (document) => hasText(document.title) || hasText(document.filename),
    'a document needs a title or a file name',
  ),
);

/** The ids of a record's documents: a list of ids or one text (absent otherwise). */
const DocumentIds = fallback(optional(union([array(idText), pipe(string(), trim())])), undefined);

/** An economic information or publication record: only its documents are read. */
const DocumentHolderSchema = looseObject({ field_documents: DocumentIds });

/** An economic record kept as an entry of the list (when the first names no documents). */
export const EconomicRecordSchema = pipe(
  looseObject({ nid: idText, title: textField }),
  check((record) => hasText(record.title), 'an economic record needs a title'),
);

const WeatherCitySchema = looseObject({ field_city_code: idText });

export type InfoPage = InferOutput<typeof InfoPageSchema>;
export type InfoDocument = InferOutput<typeof InfoDocumentSchema>;
export type DocumentHolder = InferOutput<typeof DocumentHolderSchema>;
export type DocumentIdsValue = InferOutput<typeof DocumentIds>;

/** An economic list holds documents, or the economic records themselves when they name none. */
export type EconomicEntry = InfoDocument | DocumentHolder;

function pathSegment(id: string): string {
  // Ids come from replies and push payloads: each may only ever be one path segment.
  return encodeURIComponent(id);
}

/** "documents/document/" followed by the ids: a list joined with "+", a text as its ids. */
export function documentsPath(ids: DocumentIdsValue): string {
  const list = Array.isArray(ids) ? ids : ids === undefined || ids === '' ? [] : ids.split('+');
  return `documents/document/${list.map(pathSegment).join('+')}`;
}

async function getPractical(filter: string): Promise<InfoPage[]> {
  const query = filter === '' ? '' : `?field_practical_info=${encodeURIComponent(filter)}`;
  return readList(
    InfoPageSchema,
    await Network.get(`practical_information${query}`),
    'InfoService: practical information',
  );
}

function getGeneralInfo(): Promise<InfoPage[]> {
  return getPractical('');
}

function getBeforeMission(): Promise<InfoPage[]> {
  return getPractical('before_departure');
}

function getDuringMission(): Promise<InfoPage[]> {
  return getPractical('during_mission');
}

/** The reply list, whose first element is the full page. */
async function getPracticalDetails(nid: string): Promise<InfoPage[]> {
  return readList(
    InfoPageSchema,
    await Network.get(`practical_information/practical_info/${pathSegment(String(nid))}`),
    'InfoService: practical page',
  );
}

/** The reply list, whose first element is the emergency numbers page. */
async function getEmergencyDetails(): Promise<InfoPage[]> {
  return readList(
    InfoPageSchema,
    await Network.get('emergency_numbers'),
    'InfoService: emergency numbers',
  );
}

async function getDocuments(ids: DocumentIdsValue): Promise<InfoDocument[]> {
  return readList(
    InfoDocumentSchema,
    await Network.get(documentsPath(ids)),
    'InfoService: documents',
  );
}

/**
 * The documents named by the first economic record; when that record names none, the
 * economic records themselves.
 */
async function getEconomic(): Promise<EconomicEntry[]> {
  const records = readList(
    DocumentHolderSchema,
    await Network.get('economic_information'),
    'InfoService: economic information',
  );
  const ids = records[0]?.field_documents;
  return ids === undefined ? records : getDocuments(ids);
}

/** The documents of every publication, in the order of the publications. */
async function getPublications(): Promise<InfoDocument[]> {
  const records = readList(
    DocumentHolderSchema,
    await Network.get('publications'),
    'InfoService: publications',
  );
  const lists = await Promise.all(
    records.flatMap(({ field_documents: ids }) =>
      Array.isArray(ids) && ids.length > 0 ? [getDocuments(ids)] : [],
    ),
  );
  return lists.flat();
}

/** The weather cities' OpenWeatherMap ids, in reply order. */
async function getWeatherLocations(): Promise<string[]> {
  const cities = readList(
    WeatherCitySchema,
    await Network.get('weather_cities'),
    'InfoService: weather cities',
  );
  return cities.map((city) => city.field_city_code);
}

export const InfoService = {
  getPractical,
  getGeneralInfo,
  getBeforeMission,
  getDuringMission,
  getPracticalDetails,
  getEmergencyDetails,
  getDocuments,
  getEconomic,
  getPublications,
  getWeatherLocations,
};
