// The data server's collections and its stored files.

import {
  seedTrainingFiles,
  seedTrainingItems,
  seedTrainingTest,
  trainingUploads,
} from './training';

import type { StoredFile } from './stored-file';

/**
 * Provides the data server's starting content: its collections, its file records and the bytes
 * behind their paths. Each name in `collectionNames` starts as an empty list, and the training
 * seeds then fill two of them. The file record seeded here finds its bytes in `uploads` through
 * `url` and `thumbnail_url`, so those paths and the keys there must stay the same.
 */
export type { StoredFile };

/** The data-server collections the app uses; any other name is unknown to the server. */
export const collectionNames = [
  'QVT_Verwendete_Geraete',
  'QVT_Teamleiter_wechsel',
  'fehlgeschlagene_anfangsmeldung',
  'fehlgeschlagener_schichtwechsel',
  'fehlgeschlagene_schlussmeldung',
  'fehlgeschlagene_zehnermeldung',
  'fehlgeschlagene_safebag_abholung',
  'fehlgeschlagene_aufbaumeldung',
  'fehlgeschlagene_schulungstests',
  'Schulung',
  'erdbeer_verkaeufer_schulungs_test',
] as const;

/**
 * Each call makes new outer lists, so added records don't survive into the next seeding. The empty
 * lists matter: `handleData` answers 404 for a collection that has no list.
 */
export const seedCollections = (): Record<string, Record<string, unknown>[]> => ({
  ...Object.fromEntries(collectionNames.map((c) => [c, [] as Record<string, unknown>[]])),
  Schulung: seedTrainingItems(),
  erdbeer_verkaeufer_schulungs_test: seedTrainingTest(),
});

// Bytes behind the seeded file addresses, served below the data server's site root.
export const samplePdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
export const samplePng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
export const uploads: Record<string, { type: string; body: Buffer }> = {
  '/uploads/_/originals/aufbauanleitung.pdf': { type: 'application/pdf', body: samplePdf },
  '/uploads/_/thumbnails/aufbauanleitung.png': { type: 'image/png', body: samplePng },
  ...trainingUploads,
};

/**
 * The size is read from the sample itself, so it stays right when those bytes change.
 */
export const seedFiles = (): StoredFile[] => [
  {
    id: 1,
    filename_download: 'Aufbauanleitung Verkaufsstand.pdf',
    title: 'Aufbauanleitung Verkaufsstand',
    type: 'application/pdf',
    filesize: samplePdf.length,
    uploaded_on: '2024-04-02 09:15:00',
    url: '/uploads/_/originals/aufbauanleitung.pdf',
    thumbnail_url: '/uploads/_/thumbnails/aufbauanleitung.png',
  },
  ...seedTrainingFiles(),
];
