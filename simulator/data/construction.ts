// The stall construction's data: the stalls to set up per region and each stall's drawings and
// pictures, made in code (`construction-media.ts`). Read only, so not part of the reset data set.

import { dataUrl, stallDrawing, stallPicture } from './construction-media';

export interface ConstructionStall {
  StandId: number;
  Standnummer: number;
  Standbezeichnung: string;
  Standobergruppe: string;
}

/** The stalls the back office lists for set-up, by region code (its stall upper group). */
export const constructionStalls: ConstructionStall[] = [
  {
    StandId: 8101,
    Standnummer: 410,
    Standbezeichnung: 'Berlin, Alexanderplatz',
    Standobergruppe: 'Berlin',
  },
  {
    StandId: 8102,
    Standnummer: 415,
    Standbezeichnung: 'Berlin, Tempelhofer Damm',
    Standobergruppe: 'Berlin',
  },
  { StandId: 8103, Standnummer: 418, Standbezeichnung: '', Standobergruppe: 'Berlin' },
  {
    StandId: 8201,
    Standnummer: 112,
    Standbezeichnung: 'Rostock, Kröpeliner Tor',
    Standobergruppe: 'MV',
  },
  { StandId: 8202, Standnummer: 214, Standbezeichnung: 'Zingst, Hafen', Standobergruppe: 'MV' },
  {
    StandId: 8301,
    Standnummer: 510,
    Standbezeichnung: 'Kiel, Holstenstraße',
    Standobergruppe: 'Warnsdorf',
  },
];

/** The stall types the back office knows by id. */
export const stallTypeIds = [13, 6, 10, 22, 8, 16, 5, 9, 12, 2, 1];

let media: Map<number, { Aufbauzeichnungen: string[]; Aufbaubilder: string[] }> | undefined;

/**
 * 8101: a drawing as bare Base64, one with the data-URL prefix, two pictures and a PDF among
 * the pictures; 8201 and 8301: one drawing and one picture; the others have none.
 */
export function constructionMedia(standId: number) {
  media ??= new Map([
    [
      8101,
      {
        Aufbauzeichnungen: [
          stallDrawing(410).toString('base64'),
          dataUrl('application/pdf', stallDrawing('410 Kasse')),
        ],
        Aufbaubilder: [
          dataUrl('image/png', stallPicture([200, 30, 45])),
          dataUrl('image/png', stallPicture([230, 140, 30])),
          dataUrl('application/pdf', stallDrawing('410 Lageplan')),
        ],
      },
    ],
    [
      8201,
      {
        Aufbauzeichnungen: [stallDrawing(112).toString('base64')],
        Aufbaubilder: [dataUrl('image/png', stallPicture([180, 20, 60]))],
      },
    ],
    [
      8301,
      {
        Aufbauzeichnungen: [stallDrawing(510).toString('base64')],
        Aufbaubilder: [dataUrl('image/png', stallPicture([60, 90, 200]))],
      },
    ],
  ]);
  return media.get(standId) ?? { Aufbauzeichnungen: [], Aufbaubilder: [] };
}
