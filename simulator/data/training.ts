// Training material (`Schulung`) and the training test (`erdbeer_verkaeufer_schulungs_test`),
// with the files behind them: a short video, two documents, thumbnails and answer pictures,
// all made by `media.ts`.

import { makePdf, makePng, makeWebm, type Rgb } from '../media';
import type { StoredFile } from './stored-file';

// The video: six seconds, one colour a second (luma and chroma DC values of each frame).
type Dc = readonly [number, number, number];
const VIDEO_COLOURS: readonly Dc[] = (
  [
    [-4, -2, 4], // strawberry red
    [0, -3, -4], // leaf green
    [4, -4, 1], // yellow
    [-2, 4, -1], // blue
    [4, 0, 0], // light grey
    [-4, -2, 4],
  ] as Dc[]
).flatMap((c) => Array.from({ length: 5 }, () => c));

const WHITE: Rgb = [255, 255, 255];
const RED: Rgb = [200, 30, 45];
const GREEN: Rgb = [60, 150, 60];

/** A thumbnail: a coloured field with a white play triangle (video) or a page with lines (document). */
function thumbnail(kind: 'video' | 'pdf', colour: Rgb): Buffer {
  return makePng(96, 64, (x, y) => {
    if (kind === 'video') {
      const inTriangle = x >= 38 && x <= 62 && Math.abs(y - 32) <= (62 - x) / 2;
      return inTriangle ? WHITE : colour;
    }
    const onPage = x >= 28 && x < 68 && y >= 6 && y < 58;
    if (!onPage) return colour;
    return y > 14 && y % 6 === 0 && x > 32 && x < 64 ? [120, 120, 120] : WHITE;
  });
}

/** A strawberry on white, ripe (red) or not (green). */
function strawberry(ripe: boolean): Buffer {
  return makePng(64, 64, (x, y) => {
    const dx = (x - 32) / 22;
    const dy = (y - 36) / 24;
    if (y < 18 && Math.abs(x - 32) < 12 - (18 - y) / 2) return GREEN;
    return dx * dx + dy * dy <= 1 ? (ripe ? RED : [150, 200, 90]) : WHITE;
  });
}

const VIDEO = '/uploads/_/originals/begruessung-am-stand.webm';
const HYGIENE = '/uploads/_/originals/Hygieneregeln am Stand.pdf';
const CASH = '/uploads/_/originals/kassenabrechnung-teamleiter.pdf';

export const trainingUploads: Record<string, { type: string; body: Buffer }> = {
  [VIDEO]: { type: 'video/webm', body: makeWebm(160, 96, 5, VIDEO_COLOURS) },
  [HYGIENE]: {
    type: 'application/pdf',
    body: makePdf('Hygieneregeln am Verkaufsstand', [
      'Hände vor Arbeitsbeginn und nach jeder Pause waschen.',
      'Erdbeeren nur mit Handschuhen umfüllen.',
      'Schalen nie direkt auf den Boden stellen.',
    ]),
  },
  [CASH]: {
    type: 'application/pdf',
    body: makePdf('Kassenabrechnung für Teamleiter', [
      'Safebag-Nummer mit der Abrechnung vergleichen.',
      'Betrag und Verkaufstag bestätigen.',
    ]),
  },
  '/uploads/_/thumbnails/begruessung-am-stand.png': {
    type: 'image/png',
    body: thumbnail('video', RED),
  },
  '/uploads/_/thumbnails/safebag-abholung.png': {
    type: 'image/png',
    body: thumbnail('video', [40, 90, 160]),
  },
  '/uploads/_/thumbnails/hygieneregeln.png': { type: 'image/png', body: thumbnail('pdf', GREEN) },
  '/uploads/_/thumbnails/kassenabrechnung.png': {
    type: 'image/png',
    body: thumbnail('pdf', [90, 90, 90]),
  },
  '/uploads/_/originals/erdbeere-reif.png': { type: 'image/png', body: strawberry(true) },
  '/uploads/_/thumbnails/erdbeere-reif.png': { type: 'image/png', body: strawberry(true) },
  '/uploads/_/originals/erdbeere-unreif.png': { type: 'image/png', body: strawberry(false) },
  '/uploads/_/thumbnails/erdbeere-unreif.png': { type: 'image/png', body: strawberry(false) },
};

const size = (url: string) => trainingUploads[url]?.body.length ?? 0;

/** A stored file as `Schulung` carries it, expanded one level (`fields=*.*`). */
function datei(id: number, type: string, url: string, thumbnail_url: string | null) {
  return {
    id,
    filename_download: url.slice(url.lastIndexOf('/') + 1),
    type,
    filesize: size(url),
    data: { full_url: `/data${url}`, url, thumbnail_url, type },
  };
}

/** Items of every kind: video and document, for sellers, team leaders or drivers, with and without a count. */
export const seedTrainingItems = (): Record<string, unknown>[] => [
  {
    id: 1,
    title: 'Begrüßung und Ablauf am Stand',
    date: '14.04.2026',
    gesehen: 7,
    gruppen: [{ gruppe: 1 }, { gruppe: 2 }],
    datei: datei(21, 'video/webm', VIDEO, '/uploads/_/thumbnails/begruessung-am-stand.png'),
  },
  {
    id: 2,
    title: 'Hygieneregeln am Verkaufsstand',
    date: '15.04.2026',
    gesehen: '3',
    gruppen: [{ gruppe: 1 }],
    datei: datei(22, 'application/pdf', HYGIENE, '/uploads/_/thumbnails/hygieneregeln.png'),
  },
  {
    id: 3,
    title: 'Kassenabrechnung für Teamleiter',
    date: '16.04.2026',
    gruppen: [{ gruppe: 2 }],
    datei: datei(23, 'application/pdf', CASH, '/uploads/_/thumbnails/kassenabrechnung.png'),
  },
  {
    id: 4,
    title: 'Safebag-Abholung',
    date: '20.04.2026',
    gesehen: 0,
    gruppen: [{ gruppe: 2 }, { gruppe: 3 }],
    datei: datei(24, 'video/webm', VIDEO, '/uploads/_/thumbnails/safebag-abholung.png'),
  },
  {
    id: 5,
    title: 'Aufbau des Verkaufsstands',
    date: '21.04.2026',
    gesehen: 12,
    gruppen: [{ gruppe: 3 }],
    datei: datei(25, 'video/webm', VIDEO, '/uploads/_/thumbnails/begruessung-am-stand.png'),
  },
  // Not shown to anybody: no groups, or a group given as text.
  {
    id: 6,
    title: 'Entwurf: Neue Preisschilder',
    date: '22.04.2026',
    gruppen: [],
    datei: datei(26, 'application/pdf', HYGIENE, '/uploads/_/thumbnails/hygieneregeln.png'),
  },
  {
    id: 7,
    title: 'Altes Schulungsvideo',
    date: '01.04.2025',
    gesehen: 40,
    gruppen: [{ gruppe: '2' }],
    datei: datei(27, 'video/webm', VIDEO, '/uploads/_/thumbnails/begruessung-am-stand.png'),
  },
  // A video without a thumbnail, and an item whose file is not there yet.
  {
    id: 8,
    title: 'Freundlich verkaufen',
    date: '23.04.2026',
    gesehen: '',
    gruppen: [{ gruppe: 1 }],
    datei: datei(28, 'video/webm', VIDEO, null),
  },
  {
    id: 9,
    title: 'Erdbeersorten (folgt)',
    date: '24.04.2026',
    gruppen: [{ gruppe: 1 }],
    datei: null,
  },
];

/** Five questions; one with several right answers, one with pictures, right answers in every form. */
export const seedTrainingTest = (): Record<string, unknown>[] => [
  {
    id: 1,
    frage: 'Ein Kunde fragt, woher die Erdbeeren kommen. Was antworten Sie?',
    antworten: [
      { text: 'Aus unseren Feldern in der Region.' },
      { text: 'Das weiß ich nicht.' },
      { text: 'Aus dem Supermarkt.' },
    ],
    richtige_antwort: '1',
  },
  {
    id: 2,
    frage: 'Was gehört jeden Morgen zum Öffnen des Stands?',
    antworten: [
      { text: 'Preisschilder aufstellen' },
      { text: 'Wechselgeld zählen' },
      { text: 'Mittagspause machen' },
      { text: 'Ware prüfen' },
    ],
    richtige_antwort: '1,2,4',
  },
  {
    id: 3,
    frage: 'Welche Erdbeere ist reif?',
    antworten: [
      { text: 'Diese', bild: 12 },
      { text: 'Diese', bild: 11 },
    ],
    richtige_antwort: ['2'],
  },
  {
    id: 4,
    frage: 'Wann wird die Schlussmeldung gemacht?',
    antworten: [
      { text: 'Beim Öffnen des Stands' },
      { text: 'Nach Verkaufsende' },
      { text: 'Gar nicht' },
    ],
    richtige_antwort: [2],
  },
  {
    id: 5,
    frage: 'Was kommt in den Safebag?',
    antworten: [
      { text: 'Das Bargeld des Tages' },
      { text: 'Die Preisschilder' },
      { text: 'Der Beleg der Abrechnung' },
    ],
    richtige_antwort: '1, 3',
  },
];

/** The answer pictures, read by id under `files/`. */
export const seedTrainingFiles = (): StoredFile[] =>
  [
    [11, 'erdbeere-reif.png', 'Erdbeere reif'],
    [12, 'erdbeere-unreif.png', 'Erdbeere unreif'],
  ].map(([id, name, title]) => ({
    id: id as number,
    filename_download: name as string,
    title: title as string,
    type: 'image/png',
    filesize: size(`/uploads/_/originals/${name}`),
    uploaded_on: '2026-04-10 08:00:00',
    url: `/uploads/_/originals/${name}`,
    thumbnail_url: `/uploads/_/thumbnails/${name}`,
  }));
