// Helpers of the content page tests: what the content API answers, and the
// reads the app sent it.

/** Content API reads as "path?query", in the order received (pictures left out). */
export function contentReads(env) {
  return env.appRequests('/content/').filter((e) => !e.path.startsWith('/content-media')).map((e) => {
    const query = new URLSearchParams(e.query).toString();
    return e.path.replace(/^\/content\/+/, '/') + (query ? `?${query}` : '');
  });
}

/** The `results` of a content API list as the sandbox answers it. */
export async function contentList(env, path) {
  const reply = await fetch(`${env.origins.api}/content/${path}`);
  return (await reply.json()).results;
}
