// Request log, fault switches and reset, for tests.
//   GET    /__sandbox/log?since=N      entries as received (decoded)
//   POST   /__sandbox/reset            clears log, faults and service state
//   POST   /__sandbox/fault            {path, method?, rcmMethod?, mode, ms?, times?}
//          mode: err       200 with an RCM "ERR" reply
//                500       HTTP 500
//                malformed 200, JSON cut off halfway
//                empty     200, Content-Type application/json, no body at all
//                not-json  200 with an HTML page (a proxy's or server's error page)
//                delay     answers as usual after `ms` (default 1000)
//                drop      closes the connection without an answer
//          rcmMethod matches the `method` of an RCM form post's `request` JSON (step2, calctotal, …),
//          since all methods of one RCM account share one address (check-in API: the body's `method`).
//   DELETE /__sandbox/fault            clears faults
/** The `method` named in an RCM form post's `request` JSON, if it is one. */
function rcmMethodOf(ctx) {
  try {
    return JSON.parse(ctx.form?.request ?? '')?.method;
  } catch {
    // The check-in API takes the request JSON as the whole body.
    try {
      return JSON.parse(ctx.text)?.method;
    } catch {
      return undefined;
    }
  }
}

export function createControl() {
  let entries = [];
  let faults = [];
  const resetters = [];
  let seq = 0;

  const control = {
    log: () => entries,
    onReset: (fn) => resetters.push(fn),
    reset() {
      entries = [];
      faults = [];
      for (const fn of resetters) fn();
    },
    addFault(f) { faults.push({ times: Infinity, ...f }); },
    clearFaults() { faults = []; },
    record(ctx) {
      const type = String(ctx.headers['content-type'] || '');
      const entry = {
        seq: ++seq,
        origin: ctx.origin,
        method: ctx.method,
        path: ctx.rawPath,
        query: ctx.query,
        headers: { ...ctx.headers },
        contentType: type,
        body: type.startsWith('multipart/') ? ctx.body.toString('latin1') : ctx.text,
      };
      if (type.includes('application/x-www-form-urlencoded')) entry.form = ctx.form;
      entries.push(entry);
      ctx.logEntry = entry;
    },
    async applyFault(ctx) {
      const f = faults.find((x) => x.times > 0 && (!x.method || x.method === ctx.method)
        && ctx.path.startsWith((x.path ?? '/').replace(/\/{2,}/g, '/'))
        && (!x.rcmMethod || rcmMethodOf(ctx) === x.rcmMethod));
      if (!f) return false;
      f.times--;
      switch (f.mode) {
        case 'delay':
          await new Promise((r) => setTimeout(r, f.ms ?? 1000));
          return false;
        case 'err':
          ctx.send(200, { status: 'ERR', error: f.error ?? 'Sandbox fault: request refused' });
          return true;
        case '500':
          ctx.send(500, { Message: 'An error has occurred.' });
          return true;
        case 'malformed':
          ctx.send(200, '{"status":"OK","results":', { 'Content-Type': 'application/json' });
          return true;
        case 'empty':
          ctx.send(200, '', { 'Content-Type': 'application/json' });
          return true;
        case 'not-json':
          ctx.html('<!doctype html><html><head><title>Service unavailable</title></head><body><h1>Service unavailable</h1></body></html>');
          return true;
        case 'drop':
          ctx.req.socket.destroy();
          return true;
        default:
          return false;
      }
    },
    mount(router) {
      router.get('/__sandbox/log', (ctx) => {
        const since = Number(ctx.query.since || 0);
        ctx.send(200, entries.filter((e) => e.seq > since));
      });
      router.post('/__sandbox/reset', (ctx) => { control.reset(); ctx.send(200, { ok: true }); });
      router.post('/__sandbox/fault', (ctx) => { control.addFault(ctx.json()); ctx.send(200, { ok: true }); });
      router.delete('/__sandbox/fault', (ctx) => { control.clearFaults(); ctx.send(200, { ok: true }); });
    },
  };
  return control;
}
