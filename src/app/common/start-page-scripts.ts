import { AppSettings } from '../services/settings';

/**
 * Adds the start page's outside scripts, whose addresses are settings, before
 * the root module starts. Filled in with the start page's script list.
 */
export function injectStartPageScripts(_settings: AppSettings): void {}
