/**
 * The home page's fixed destinations: the phone chooser's cities, the region
 * tiles and the wide destination grid. Names are shown exactly as written.
 */

const SCENES = 'assets/images/home/scenes/';

/** Scene pictures shared by the tiles; each tile names one. */
export type Scene =
  | 'harbour'
  | 'skyline'
  | 'reef'
  | 'outback'
  | 'mountains'
  | 'oldtown'
  | 'savanna'
  | 'desert'
  | 'fuji'
  | 'palms'
  | 'forest';

export interface Destination {
  name: string;
  /** Route path from the app's root. */
  path: string;
  picture: string;
}

export interface DestinationGroup {
  group: string;
  tiles: Destination[];
}

const tile = (name: string, path: string, scene: Scene): Destination => ({ name, path, picture: `${SCENES}${scene}.svg` });

// No depot route exists for jp, so the phone Tokyo entries open the jp landing
// page, as the wide grid's Tokyo tile does.
const TOKYO = '/jp';

/** Phone chooser: the sideways row under "Popular Cities". */
export const POPULAR_CITIES: Destination[] = [
  tile('Brisbane', '/au/locations/brisbane', 'skyline'),
  tile('Melbourne', '/au/locations/melbourne', 'skyline'),
  tile('Sydney', '/au/locations/sydney', 'harbour'),
  tile('London', '/uk/locations/london', 'oldtown'),
  tile('Wellington', '/nz/locations/wellington', 'mountains'),
  tile('Los Angeles', '/ca/locations/angeles', 'palms'),
  tile('Amsterdam', '/uk/locations/amsterdam', 'oldtown'),
  tile('Vancouver', '/ca/locations/vancouver', 'forest'),
  tile('Cape Town', '/af/locations/cape-town', 'savanna'),
  tile('Tokyo', TOKYO, 'fuji'),
  tile('Cairns', '/au/locations/cairns', 'reef'),
  tile('Arica', '/sa/locations/arica', 'desert'),
];

/** Phone chooser: the heading "All Cities", itself a link to every depot. */
export const ALL_CITIES_HEADING = { name: 'All Cities', path: '/locations' };

/** Phone chooser: the names under "All Cities", two to a row. */
export const ALL_CITIES: Omit<Destination, 'picture'>[] = [
  ['Adelaide', '/au/locations/adelaide'],
  ['Amsterdam', '/uk/locations/amsterdam'],
  ['Airlie Beach', '/au/locations/airlie-beach'],
  ['Alice Springs', '/au/locations/alice-springs'],
  ['Arica', '/sa/locations/arica'],
  ['Auckland', '/nz/locations/auckland'],
  ['Barcelona', '/uk/locations/barcelona'],
  ['Broome', '/au/locations/broome'],
  ['Byron Bay', '/au/locations/byron-bay'],
  ['Cairns', '/au/locations/cairns'],
  ['Calgary', '/ca/locations/calgary'],
  ['Christchurch', '/nz/locations/christchurch'],
  ['Capetown', '/af/locations/cape-town'],
  ['Darwin', '/au/locations/darwin'],
  ['Dublin', '/uk/locations/dublin'],
  ['Edinburgh', '/uk/locations/edinburgh'],
  ['Exmouth', '/au/locations/exmouth'],
  ['Johannesburg', '/af/locations/johannesburg'],
  ['Los Angeles', '/ca/locations/los-angeles'],
  ['Melbourne', '/au/locations/melbourne'],
  ['Monkey mia', '/au/locations/monkey-mia'],
  ['Montreal', '/ca/locations/montreal'],
  ['Orlando', '/ca/locations/orlando'],
  ['Perth', '/au/locations/perth'],
  ['Punta Arenas', '/sa/locations/punta-arenas'],
  ['Puerto Paras', '/sa/locations/puerto-varas'],
  ['Santiago', '/sa/locations/santiago'],
  ['San Pedro De Atacama', '/sa/locations/san-pedro-de-atacama'],
  ['Tokyo', TOKYO],
].map(([name, path]) => ({ name, path }));

/** Phone page: the row of region landing pages. */
export const REGION_TILES: Destination[] = [
  tile('Australia', '/au', 'outback'),
  tile('New Zealand', '/nz', 'mountains'),
  tile('Europe', '/uk', 'oldtown'),
  tile('Canada', '/ca', 'forest'),
  tile('Chile', '/sa', 'desert'),
  tile('Africa', '/af', 'savanna'),
  tile('Japan', '/jp', 'fuji'),
];

/**
 * Wide destination grid, opened in new windows. The New Zealand and Canada
 * depots sit under the au segment; the depot page resolves them by slug alone.
 */
export const WIDE_DESTINATIONS: DestinationGroup[] = [
  {
    group: 'Australia',
    tiles: [
      tile('Sydney', '/au/locations/sydney', 'harbour'),
      tile('Byron Bay', '/au/locations/byron-bay', 'reef'),
      tile('Airlie Beach', '/au/locations/airlie-beach', 'reef'),
      tile('Brisbane', '/au/locations/brisbane', 'skyline'),
      tile('Cairns', '/au/locations/cairns', 'reef'),
      tile('Melbourne', '/au/locations/melbourne', 'skyline'),
      tile('Alice Springs', '/au/locations/alice-springs', 'outback'),
      tile('Darwin', '/au/locations/darwin', 'outback'),
      tile('Adelaide', '/au/locations/adelaide', 'skyline'),
      tile('Broome', '/au/locations/broome', 'reef'),
      tile('Exmouth', '/au/locations/exmouth', 'reef'),
      tile('Monkey Mia', '/au/locations/monkey-mia', 'reef'),
      tile('Perth', '/au/locations/perth', 'skyline'),
      tile('Hobart', '/au/locations/hobart', 'mountains'),
    ],
  },
  {
    group: 'New Zealand',
    tiles: [
      tile('Auckland', '/au/locations/auckland', 'harbour'),
      tile('Christchurch', '/au/locations/christchurch', 'mountains'),
      tile('Queenstown', '/au/locations/queenstown', 'mountains'),
      tile('Wellington', '/au/locations/wellington', 'mountains'),
    ],
  },
  {
    group: 'Canada',
    tiles: [
      tile('Calgary', '/au/locations/calgary', 'forest'),
      tile('Los Angeles', '/au/locations/los-angeles', 'palms'),
      tile('Montreal', '/au/locations/montreal', 'skyline'),
      tile('Orlando', '/au/locations/orlando', 'palms'),
      tile('Vancouver', '/au/locations/vancouver', 'forest'),
    ],
  },
  {
    group: 'South America',
    tiles: [
      tile('Santiago', '/sa/locations/santiago', 'skyline'),
      tile('Punta Arenas', '/sa/locations/punta-arenas', 'mountains'),
      tile('San Pedro de Atacama', '/sa/locations/san-pedro-de-atacama', 'desert'),
      tile('Puerto Paras', '/sa/locations/puerto-varas', 'mountains'),
      tile('Arica', '/sa/locations/arica', 'desert'),
    ],
  },
  {
    group: 'Africa',
    tiles: [
      tile('Cape Town', '/af/locations/cape-town', 'savanna'),
      tile('Johannesburg', '/af/locations/johannesburg', 'savanna'),
    ],
  },
  {
    group: 'UK & Europe',
    tiles: [
      tile('London', '/uk/locations/london', 'oldtown'),
      tile('Edinburgh', '/uk/locations/edinburgh', 'oldtown'),
      tile('Dublin', '/uk/locations/dublin', 'oldtown'),
      tile('Barcelona', '/uk/locations/barcelona', 'oldtown'),
      tile('Amsterdam', '/uk/locations/amsterdam', 'oldtown'),
    ],
  },
  {
    group: 'Japan',
    tiles: [tile('Tokyo', '/jp', 'fuji')],
  },
];
