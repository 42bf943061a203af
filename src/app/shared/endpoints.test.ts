/*
 * Checks the choice of feed set by language, then the settings themselves. endpointsFor is tried
 * with its default table and with one passed in; the second suite guards the field names and the
 * uniqueness of the addresses in settings.json.
 */
import settings from '../../environments/settings.json';
import { ENDPOINT_FIELDS, endpointsFor } from './endpoints';

describe('endpointsFor', () => {
  it.each([
    ['Hindi', 'Hindi'],
    ['English', 'English'],
    ['Telugu', 'English'],
    ['Marathi', 'English'],
    ['Gujrati', 'English'],
    ['hindi', 'English'],
    ['HINDI', 'English'],
    [' Hindi', 'English'],
    ['Hindi ', 'English'],
    ['', 'English'],
  ])('%j selects the %s set', (language, set) => {
    // toBe compares identity: the very set from the settings comes back, not a copy.
    expect(endpointsFor(language)).toBe(settings.endpoints[set as 'English' | 'Hindi']);
  });

  it('uses the table it is given', () => {
    // Each value names its language and field, as 'h:url_auto_car', so a mixed-up set or field
    // shows at once.
    const English = Object.fromEntries(ENDPOINT_FIELDS.map((f) => [f, `e:${f}`])) as never;
    const Hindi = Object.fromEntries(ENDPOINT_FIELDS.map((f) => [f, `h:${f}`])) as never;
    expect(endpointsFor('Hindi', { English, Hindi }).url_auto_car).toBe('h:url_auto_car');
    expect(endpointsFor('Telugu', { English, Hindi }).url_auto_car).toBe('e:url_auto_car');
  });
});

describe('settings', () => {
  const sets = [settings.endpoints.English, settings.endpoints.Hindi];

  it('holds exactly the 29 fields for each language', () => {
    for (const set of sets) expect(Object.keys(set).sort()).toEqual([...ENDPOINT_FIELDS].sort());
  });

  it('gives every feed of every language a host of its own, path /dev, no query', () => {
    const all = sets.flatMap((s) => Object.values(s));
    // 29 fields times two languages; the host count below must match it, so no two feeds share a
    // host.
    expect(all).toHaveLength(58);
    const urls = all.map((u) => new URL(u));
    expect(new Set(urls.map((u) => u.host)).size).toBe(58);
    for (const u of urls) expect([u.pathname, u.search]).toEqual(['/dev', '']);
    expect(all).not.toContain(settings.versionUrl);
    expect(all).not.toContain(settings.liveTvUrl);
    expect(settings.versionUrl).not.toBe(settings.liveTvUrl);
  });
});
