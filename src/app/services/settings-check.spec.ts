/*
 * Runs the settings check on fresh copies of the shipped file, spoiled case by case, and the two
 * address predicates on bare values. Problem lists are compared whole, so an extra message or a
 * changed order fails a test too. The shipped file must therefore stay free of problems itself, or
 * its faults would turn up in the other lists.
 */
import { readFileSync } from 'node:fs';

import { isBaseAddress, isOrigin, settingsProblems } from './settings-check';

/**
 * Parsed anew on every call, so a test may delete or overwrite settings without touching the next
 * one; the path is relative to the directory the tests run from.
 */
const shipped = () => JSON.parse(readFileSync('src/assets/settings.json', 'utf8'));

describe('settings check', () => {
  it('finds nothing wrong with the shipped file', () => {
    expect(settingsProblems(shipped())).toEqual([]);
  });

  // One message per lost section: the address, origin and frame list checks skip a section that is
  // not a record, so losing "content" does not also report "content.apiBase".
  it.each([
    ['content', ['section "content" is missing']],
    ['embeds', ['section "embeds" is missing']],
    ['payments', ['section "payments" is missing']],
  ])('names a missing section %s', (section, problems) => {
    const s = shipped();
    delete s[section];
    expect(settingsProblems(s)).toEqual(problems);
  });

  it('names empty and protocol-relative base addresses', () => {
    const s = shipped();
    s.content.apiBase = '';
    s.regionApi.nzApi = '//nz.example/api';
    expect(settingsProblems(s)).toEqual([
      '"content.apiBase" is not an absolute http(s) address',
      '"regionApi.nzApi" is not an absolute http(s) address',
    ]);
  });

  // The hint is what `new URL(x).origin` yields, so ":443" drops out while ":8443" stays. The last
  // three values fail the base address test first and get no hint.
  it.each([
    ['with a closing "/"', 'https://vault.example/', '"embeds.vaultOrigin" is not an origin (write "https://vault.example")'],
    ['with a path', 'https://vault.example:8443/cards/add', '"embeds.vaultOrigin" is not an origin (write "https://vault.example:8443")'],
    ['with the default port', 'https://vault.example:443', '"embeds.vaultOrigin" is not an origin (write "https://vault.example")'],
    ['with capitals', 'https://Vault.example', '"embeds.vaultOrigin" is not an origin (write "https://vault.example")'],
    ['without a scheme', 'vault.example', '"embeds.vaultOrigin" is not an origin'],
    ['empty', '', '"embeds.vaultOrigin" is not an origin'],
    ['missing', undefined, '"embeds.vaultOrigin" is not an origin'],
  ])('names a vault origin %s', (_case, value, problem) => {
    const s = shipped();
    // With the key gone, the walk over the file cannot find it; the fixed origin list still
    // reports it.
    if (value === undefined) delete s.embeds.vaultOrigin;
    else s.embeds.vaultOrigin = value;
    expect(settingsProblems(s)).toEqual([problem]);
  });

  it('holds every other "…Origin" setting to the same rule, wherever it sits', () => {
    const s = shipped();
    s.payments.hostedCardOrigin = 'https://pay.example/';
    s.payments.hosted = { resultOrigin: 'https://pay.example' };
    s.firm.sites.mainOrigin = 42;
    expect(settingsProblems(s)).toEqual([
      '"payments.hostedCardOrigin" is not an origin (write "https://pay.example")',
      '"firm.sites.mainOrigin" is not an origin',
    ]);
  });

  it.each([
    ['http://localhost:8102', true],
    ['https://vault.example:8443', true],
    ['https://vault.example/', false],
    ['https://vault.example/page', false],
    ['https://vault.example?x=1', false],
    ['https://user@vault.example', false],
    ['ftp://vault.example', false],
    [42, false],
  ])('%j is an origin: %s', (value, ok) => expect(isOrigin(value)).toBe(ok));

  it.each([
    [null, ['the settings file is not a JSON object']],
    [[], ['the settings file is not a JSON object']],
    ['text', ['the settings file is not a JSON object']],
  ])('refuses %j as a whole', (value, problems) => expect(settingsProblems(value)).toEqual(problems));

  it.each([
    ['https://api.example/v2/', true],
    ['http://localhost:8101', true],
    ['//api.example', false],
    ['/content/', false],
    ['', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%j is a base address: %s', (value, ok) => expect(isBaseAddress(value)).toBe(ok));
});
