import { readBuildSettings, settingDefaults } from '../../app.config';

describe('build settings', () => {
  it('defaults to AdMob test ids, two different banner units of one publisher', () => {
    const settings = readBuildSettings({});
    expect(settings).toEqual(settingDefaults);
    const publisher = (id: string) => id.split(/[/~]/)[0];
    expect(settings.VAREKTO_BANNER_UNIT_ID).not.toBe(settings.VAREKTO_GLORY_BANNER_UNIT_ID);
    expect(publisher(settings.VAREKTO_BANNER_UNIT_ID)).toBe(publisher(settings.VAREKTO_GLORY_BANNER_UNIT_ID));
    expect(publisher(settings.VAREKTO_ADMOB_APP_ID)).toBe(publisher(settings.VAREKTO_BANNER_UNIT_ID));
  });

  it('takes well-formed values from the environment', () => {
    const env = {
      VAREKTO_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~0123456789',
      VAREKTO_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
      VAREKTO_GLORY_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
      VAREKTO_CONTACT_EMAIL: 'author@varekto.app',
    };
    expect(readBuildSettings(env)).toEqual(env);
  });

  const malformed: [string, string, RegExp][] = [
    ['VAREKTO_BANNER_UNIT_ID', 'ca-app-pub-123456789012345/1111111111', /"ca-app-pub-" \+ 16 digits \+ "\/" \+ 10 digits/],
    ['VAREKTO_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456~1111111111', /"\/" \+ 10 digits/],
    ['VAREKTO_GLORY_BANNER_UNIT_ID', 'ca-app-pub-1234567890123456/111111111', /ad unit id/],
    ['VAREKTO_GLORY_BANNER_UNIT_ID', ' ca-app-pub-1234567890123456/1111111111', /ad unit id/],
    ['VAREKTO_ADMOB_APP_ID', 'ca-app-pub-1234567890123456/0123456789', /"~" \+ 10 digits/],
    ['VAREKTO_ADMOB_APP_ID', 'pub-1234567890123456~0123456789', /AdMob app id/],
    ['VAREKTO_CONTACT_EMAIL', 'author.varekto.app', /e-mail address/],
    ['VAREKTO_CONTACT_EMAIL', 'author @varekto.app', /e-mail address/],
  ];

  it.each(malformed)('rejects %s = "%s", naming the variable and the form', (name, value, form) => {
    expect(() => readBuildSettings({ [name]: value })).toThrow(new RegExp(`^${name} must be`));
    expect(() => readBuildSettings({ [name]: value })).toThrow(form);
  });
});
