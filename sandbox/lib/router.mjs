// Minimal path router: "/a/:id/b", and a trailing "*" that takes the rest.
export function createRouter() {
  const routes = [];
  let fallbackHandler = null;
  const add = (method) => (pattern, handler) => routes.push({ method, pattern, match: compile(pattern), handler });
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    delete: add('DELETE'),
    all: add('*'),
    fallback(handler) { fallbackHandler = handler; },
    async dispatch(ctx) {
      // Routes are tried in the order they were added and the first match answers, so a wildcard
      // registered early hides later, narrower paths.
      for (const r of routes) {
        if (r.method !== '*' && r.method !== ctx.method && !(r.method === 'GET' && ctx.method === 'HEAD')) continue;
        const params = r.match(ctx.path);
        if (!params) continue;
        ctx.params = params;
        return r.handler(ctx);
      }
      if (fallbackHandler) return fallbackHandler(ctx);
      ctx.send(404, { Message: `No sandbox route for ${ctx.method} ${ctx.path}` });
    },
  };
}

/**
 * The matcher returns null for no match; a match without parameters gives an empty object, which
 * still counts as true in dispatch.
 */
function compile(pattern) {
  const parts = pattern.split('/');
  return (path) => {
    const segs = path.split('/');
    const params = {};
    for (let i = 0; i < parts.length; i++) {
      const p = parts[i];
      if (p === '*') { params.rest = segs.slice(i).join('/'); return params; }
      if (i >= segs.length) return null;
      if (p.startsWith(':')) { params[p.slice(1)] = decodeURIComponent(segs[i]); continue; }
      if (p !== segs[i]) return null;
    }
    return segs.length === parts.length ? params : null;
  };
}
