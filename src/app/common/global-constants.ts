/**
 * Wide-screen footer markup, copied by pages into their `footer` member.
 * Filled from the firm's details at start-up (see `initFooters`), before the
 * root module starts.
 */
export class GlobalConstants {
  public static sitefooter = '';
}
