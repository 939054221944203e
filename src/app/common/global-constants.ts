/** Wide-screen footer markup shared by the pages that show it. */
export class GlobalConstants {
  public static sitefooter = '';
}
