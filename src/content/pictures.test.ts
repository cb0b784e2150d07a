import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Table = typeof import('./pictures');

const assets = join(__dirname, '../../assets');

/** A picture table as its bundle takes it in, with each PNG standing for its path under assets/. */
function tableOf(module: './pictures.ts' | './pictures.native.ts'): Table {
  let table: Table | undefined;
  jest.isolateModules(() => {
    for (const folder of ['', 'phone/'])
      for (const file of readdirSync(join(assets, folder)).filter((name) => name.endsWith('.png')))
        jest.doMock(`../../assets/${folder}${file}`, () => `${folder}${file}`);
    table = jest.requireActual<Table>(module);
  });
  return table!;
}

/** A PNG's width and height: the first two fields of its header chunk. */
const sizeOf = (path: string) => {
  const png = readFileSync(join(assets, path));
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
};

// The web downloads its pictures and keeps the smaller files; the phones draw a picture up to
// 1008 pixels across (336 at 3x).
describe.each([
  { bundle: 'the web', module: './pictures.ts', folder: '', px: 720 },
  { bundle: 'the phones', module: './pictures.native.ts', folder: 'phone/', px: 1080 },
] as const)('$bundle', ({ module, folder, px }) => {
  const web = tableOf('./pictures.ts');
  const table = tableOf(module);
  const names = Object.keys(web.pictures);

  it(`draws every picture from its own ${px}-px file, in the shape the screens lay it out in`, () => {
    expect(Object.keys(table.pictures)).toEqual(names);
    const files = Object.entries(table.pictures).map(([name, file]) => [name, file, sizeOf(String(file))]);
    const expected = names.map((name) => [name, `${folder}${name}.png`, [px, px / table.pictureAspectRatio]]);
    expect(files).toEqual(expected);
  });

  it.each([
    ['circle_joy1', 'avatar_circle_joy1.png'],
    ['circle_sorr5', 'avatar_circle_sorr5.png'],
    ['round_glory3', `${folder}round_glory3.png`],
  ] as const)('shows %s in the drawer from %s', (name, file) => {
    expect(table.avatarOf(name)).toBe(file);
  });
});
