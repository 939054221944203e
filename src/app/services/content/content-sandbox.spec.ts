// Round trip through the sandbox's content API: the app's reads against the
// stand-in, and the stand-in's data against world.json.
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { readFileSync } from 'node:fs';

import { configureForSandbox, SandboxSession, startSandboxSession } from '../testing/sandbox-session.testing';
import { PokemonService } from '../pokemon.service';
import { contentLinks } from '../../common/content-links';

interface WorldRegion {
  depots: { slug: string; name: string }[];
  vehicles: { slug: string; name: string; categoryId: number }[];
}
const world = JSON.parse(readFileSync('sandbox/fixtures/world.json', 'utf8')).regions as Record<string, WorldRegion>;

describe('content API round trip through the sandbox', () => {
  let session: SandboxSession;
  let service: PokemonService;
  const read = <T>(o: import('rxjs').Observable<T>) => firstValueFrom(o);

  beforeAll(async () => {
    session = await startSandboxSession();
  });
  afterAll(() => session.close());
  beforeEach(async () => {
    await session.reset();
    configureForSandbox(session);
    service = TestBed.inject(PokemonService);
  });

  it('reads a region list with "//" after the base, and its records match world.json', async () => {
    const list = await read(service.getPokemon());
    expect(list?.map((v) => v.slug)).toEqual(world['au'].vehicles.map((v) => v.slug));
    expect(list?.every((v) => v.slug_country === 'au')).toBe(true);
    const [sent] = await session.requests('/content/');
    expect(sent.path).toBe('/content//v2/vehicles/list');
    expect(sent.method).toBe('GET');
  });

  it('reads a vehicle detail with images from the slides that have a url, null entries dropped', async () => {
    const kuga = await read(service.getPokeDetails('kuga-campervan'));
    expect(kuga.name).toBe('Kuga Campervan');
    expect(kuga.slides).toHaveLength(3);
    expect(kuga.images).toHaveLength(2);
    expect(kuga.images.every((u) => u.endsWith('.svg'))).toBe(true);
    const picture = await fetch(kuga.images[0]);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('delivers a detail without slides with no images', async () => {
    const van = await read(service.getPokeDetails('sleeper-van'));
    expect('slides' in van && van.slides).toEqual([]);
    expect(van.images).toEqual([]);
  });

  it('reads the paged lists, the menus and a trip with its slides', async () => {
    expect((await read(service.getSpecials()))?.length).toBeGreaterThan(10);
    expect((await read(service.getKomen()))?.length).toBeGreaterThan(0);
    const footer = await read(service.getMenugroup());
    expect(footer?.map((e) => e.slug)).toEqual(expect.arrayContaining(['about-us', 'faq', 'customer-feedback']));
    expect((await read(service.getMenu()))?.length).toBeGreaterThan(0);
    const trip = await read(service.getTripDetails('east-coast-sydney-to-cairns'));
    expect(trip.images).toHaveLength(2);
    const bare = await read(service.getTripDetails('canadian-rockies-road-trip'));
    expect(bare.images).toEqual([]);
  });

  it('answers every region member with records of its own region, and "cl" with the South America depots', async () => {
    type Rows = Promise<Record<string, unknown>[] | undefined>;
    const members: [string, string, () => Rows][] = [
      ['nz', 'slug_country', () => read(service.getPokemonnz())],
      ['ca', 'slug_country', () => read(service.getPokemonca())],
      ['uk', 'slug_country', () => read(service.getPokemonuk())],
      ['af', 'slug_country', () => read(service.getPokemonaf())],
      ['sa', 'slug_country', () => read(service.getPokemonsa())],
      ['jp', 'slug_country', () => read(service.getPromojp())],
      ['au', 'slug_country', () => read(service.getPromoau())],
      ['sa', 'category_slug', () => read(service.getSpecialssa())],
      ['nz', 'category_slug', () => read(service.getSpecialsnz())],
      ['af', 'country_slug', () => read(service.getLocationCategoryaf())],
      ['sa', 'country_slug', () => read(service.getLocationCategorysa())],
    ];
    for (const [region, field, call] of members) {
      const rows = (await call()) ?? [];
      expect(rows.length, `${region} ${field}`).toBeGreaterThan(0);
      expect(rows.map((r) => r[field]), `${region} ${field}`).toEqual(rows.map(() => region));
    }
    const sa = await read(service.getLocationCategorysa());
    expect(sa?.map((d) => d.slug)).toEqual(world['sa'].depots.map((d) => d.slug));
  });

  it('has a detail for every vehicle and depot of world.json, and every static page of the footer menu', async () => {
    for (const [region, { vehicles, depots }] of Object.entries(world)) {
      for (const v of vehicles) {
        const record = await read(service.getPokeDetails(v.slug));
        expect([record.name, record.slug_country, record.id]).toEqual([v.name, region, v.categoryId]);
      }
      for (const d of depots) {
        const record = await read(service.getAVaillocDetails(d.slug));
        expect([record.title, contentLinks.depot.breadcrumbTitle(record)]).toEqual([d.name, `/locations/${d.slug}`]);
      }
    }
    for (const entry of (await read(service.getMenugroup())) ?? []) {
      expect((await read(service.getPagesDetail(entry.slug ?? ''))).title).toBe(entry.title);
    }
  });

  it.each(['empty', 'not-json'])('fails lists, menus and records alike on a 200 reply that is %s', async (mode) => {
    await session.control('/__sandbox/fault', { path: '/content/', mode });
    const reads: [string, () => Promise<unknown>][] = [
      ['list', () => read(service.getLocationsall())],
      ['paged list', () => read(service.gettripideas())],
      ['menu feed', () => read(service.getMenu())],
      ['footer menu', () => read(service.getMenugroup())],
      ['static page', () => read(service.getPagesDetail('faq'))],
      ['vehicle', () => read(service.getPokeDetails('kuga-campervan'))],
    ];
    for (const [name, call] of reads) await expect(call(), name).rejects.toBeTruthy();
    const sent = await session.requests('/content/');
    expect(sent).toHaveLength(reads.length);
  });

  it('takes a search reply as one vehicle, and fails an unknown slug', async () => {
    const hit = await read(service.findPokemon('hilux'));
    expect(hit.slug).toBe('hilux-4wd-camper');
    expect(hit.thumb).toBe(`${service.imageUrl}91.jpg`);
    expect((await fetch(hit.thumb ?? '')).status).toBe(200);
    await expect(read(service.getBlogDetails('no-such-post'))).rejects.toBeTruthy();
  });
});
