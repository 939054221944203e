import { readFileSync } from 'node:fs';

import { isBaseAddress, settingsProblems } from './settings-check';

const shipped = () => JSON.parse(readFileSync('src/assets/settings.json', 'utf8'));

describe('settings check', () => {
  it('finds nothing wrong with the shipped file', () => {
    expect(settingsProblems(shipped())).toEqual([]);
  });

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
