import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pictureAspectRatio, pictures } from './pictures';

it('lays every picture out in the shape of its file', () => {
  const names = Object.keys(pictures);
  const shapeOf = (name: string) => {
    // A PNG's width and height are the first two fields of its header chunk.
    const png = readFileSync(join(__dirname, '../../assets', `${name}.png`));
    return png.readUInt32BE(16) / png.readUInt32BE(20);
  };
  expect(names.map((name) => [name, shapeOf(name)])).toEqual(names.map((name) => [name, pictureAspectRatio]));
});
