/**
 * A contact file as an independent, maintained vCard reader (Mozilla's ical.js) sees it, for
 * the unit, component and browser tests of the files the app writes. Plain code without React
 * Native, so the browser journeys can use it too.
 */
import ICAL from 'ical.js';

export type ReadContact = {
  version: string;
  /** The structured name: family name, then given names. */
  lastname: string;
  firstname: string;
  fullName: string;
  company: string;
  role: string;
  phones: { number: string; type: string[] }[];
  emails: string[];
  urls: string[];
  /** The picture's address and the kind of value it was written as ("uri"). */
  photo?: { address: string; valueType: string };
};

// ical.js reads FN, TITLE and EMAIL by vCard 4.0's rule, where only structured values escape ";",
// and a phone number (no text in 3.0) keeps all of its escapes: vCard 3.0 asks for "\;" and
// "\," in them, which the address books read as the plain characters.
const unescapeSeparators = (text: string) => text.replace(/\\([;,])/g, '$1');

export function readContactFile(text: string): ReadContact {
  const card = new ICAL.Component(ICAL.parse(text));
  const texts = (name: string) =>
    card.getAllProperties(name).map((property) => String(property.getFirstValue() ?? ''));
  const first = (name: string) => texts(name)[0] ?? '';
  const [lastname = '', firstname = ''] = (card.getFirstProperty('n')?.getValues()[0] ??
    []) as string[];
  const photo = card.getFirstProperty('photo');
  return {
    version: first('version'),
    lastname,
    firstname,
    fullName: unescapeSeparators(first('fn')),
    company: first('org'),
    role: unescapeSeparators(first('title')),
    phones: card.getAllProperties('tel').map((property) => {
      const type = property.getParameter('type');
      return {
        number: unescapeSeparators(String(property.getFirstValue())),
        type: Array.isArray(type) ? type : type === undefined ? [] : [type],
      };
    }),
    emails: texts('email').map(unescapeSeparators),
    urls: texts('url'),
    ...(photo === null
      ? {}
      : {
          photo: {
            address: String(photo.getFirstValue()),
            valueType: String(photo.getParameter('value') ?? photo.type),
          },
        }),
  };
}
