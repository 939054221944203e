/*
 * Sandbox stand-in for the tag manager container loader. It takes over the
 * data layer named by the `l` query (default "dataLayer"): every entry, those
 * already there and each later push, is recorded in window.__standInCalls and
 * posted to the sandbox (POST /scripts/gtm/collect), and an entry's
 * `eventCallback` is called as the real container does once its tags have run.
 */
(function () {
  'use strict';
  var src = new URL(document.currentScript.src);
  var id = src.searchParams.get('id') || '';
  var name = src.searchParams.get('l') || 'dataLayer';
  var calls = (window.__standInCalls = window.__standInCalls || []);
  var layer = (window[name] = window[name] || []);
  window.google_tag_manager = window.google_tag_manager || {};
  window.google_tag_manager[id] = { dataLayer: { name: name } };

  function handle(entry) {
    calls.push({ lib: 'gtm', call: 'push', detail: entry });
    fetch(src.origin + '/scripts/gtm/collect?id=' + encodeURIComponent(id), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(entry),
      keepalive: true,
    }).catch(function () {});
    if (entry && typeof entry.eventCallback === 'function') setTimeout(entry.eventCallback, 0);
  }

  layer.forEach(handle);
  var push = layer.push;
  layer.push = function () {
    for (var i = 0; i < arguments.length; i++) handle(arguments[i]);
    return push.apply(layer, arguments);
  };
})();
