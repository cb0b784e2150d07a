// @ts-check
// The settings the store pictures were made from, kept beside them: the drawer's screenshot
// shows the contact address, and a picture cannot be read back without OCR. The record is what
// the pictures show; a release's upload takes only pictures made with its own settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { releaseOf, unreadAddress } from '../../config/releaseGuard.mjs';

/** @typedef {{ contactEmail: string, release: boolean }} PicturesRecord */

export const recordFile = 'store/pictures.json';

/** @param {string} root @param {PicturesRecord} record */
export function writePicturesRecord(root, record) {
  writeFileSync(join(root, recordFile), `${JSON.stringify(record, null, 2)}\n`);
}

/** @param {string} root @returns {PicturesRecord} */
export function readPicturesRecord(root) {
  return JSON.parse(readFileSync(join(root, recordFile), 'utf8'));
}

/**
 * What keeps the store pictures from a release's upload, one line each: pictures made from a
 * preview's settings, or showing an address nobody reads. Nothing when no release is checked.
 * @param {PicturesRecord} record
 * @param {Record<string, string | undefined>} env
 * @returns {string[]}
 */
export function picturesProblems(record, env) {
  if (releaseOf(env).platforms.size === 0) return [];
  const problems = [];
  if (!record.release) {
    problems.push(
      `${recordFile}: the store pictures were made from a preview's settings; make them again with the release's (npm run store).`,
    );
  }
  const unread = unreadAddress(record.contactEmail);
  if (unread) {
    problems.push(`${recordFile}: the drawer's screenshot shows "${record.contactEmail}", ${unread}.`);
  }
  return problems;
}
