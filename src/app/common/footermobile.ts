/**
 * Landing-page footer markup, copied by the landing pages into their
 * `footermobile` member. Filled from the firm's details at start-up (see
 * `initFooters`), before the root module starts.
 */
export class Footermobile {
  public static sitefootermobile = '';
}
