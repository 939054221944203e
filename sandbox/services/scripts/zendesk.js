/*
 * Sandbox stand-in for the Zendesk web widget loader (script id "ze-snippet",
 * query `key`). It offers the command function zE (zE(fn) runs fn once the
 * widget is ready; zE('webWidget', 'show'|'hide'|'open'), zE.show(),
 * zE.hide(), zE.activate()) and the older live-chat interface
 * $zopim ($zopim(fn), $zopim.livechat.window.show()/hide()). It reads
 * window.zESettings: with chat.connectOnPageLoad false it connects
 * (GET /scripts/zendesk/connect) only when the chat window first opens.
 * Calls are recorded in window.__standInCalls.
 */
(function () {
  'use strict';
  var src = new URL(document.getElementById('ze-snippet').src);
  var key = src.searchParams.get('key') || '';
  var settings = (window.zESettings && window.zESettings.webWidget) || {};
  var chatSettings = settings.chat || {};
  var calls = (window.__standInCalls = window.__standInCalls || []);
  var record = function (call, detail) { calls.push({ lib: 'zendesk', call: call, detail: detail || null }); };
  var connected = false;
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(key)) {
    console.error('Web widget: invalid key');
    return;
  }

  var launcher = document.createElement('button');
  launcher.id = 'ze-standin-launcher';
  launcher.type = 'button';
  launcher.textContent = 'Chat';
  launcher.hidden = true;
  var chatWindow = document.createElement('div');
  chatWindow.id = 'ze-standin-window';
  chatWindow.setAttribute('role', 'dialog');
  chatWindow.textContent = 'Chat with Brinko Campers';
  chatWindow.hidden = true;
  var mobile = (settings.offset && settings.offset.mobile) || {};
  var phone = window.matchMedia('(max-width: 767px)').matches;
  var style = 'position:fixed;z-index:100000;right:' + (phone && mobile.horizontal ? 'calc(16px + ' + mobile.horizontal + ')' : '16px') +
    ';bottom:' + (phone && mobile.vertical ? 'calc(16px + ' + mobile.vertical + ')' : '16px') + ';';
  launcher.style.cssText = style + 'background:#1976d2;color:#fff;border:0;border-radius:20px;padding:8px 16px;';
  chatWindow.style.cssText = style + 'width:280px;height:200px;background:#fff;border:1px solid #999;padding:12px;';
  launcher.addEventListener('click', function () { openWindow(); });
  document.body.appendChild(launcher);
  document.body.appendChild(chatWindow);

  function connect() {
    if (connected) return;
    connected = true;
    fetch(src.origin + '/scripts/zendesk/connect?key=' + encodeURIComponent(key)).catch(function () {});
  }
  function show() { launcher.hidden = false; record('show'); }
  function hide() { launcher.hidden = true; chatWindow.hidden = true; record('hide'); }
  function openWindow() { chatWindow.hidden = false; launcher.hidden = true; record('open'); connect(); }

  var queue = (window.zE && window.zE._ && window.zE._.slice()) || [];
  function zE(command, action) {
    if (typeof command === 'function') { setTimeout(command, 0); return; }
    record('zE', { command: command, action: action });
    if (command === 'webWidget' && action === 'show') show();
    else if (command === 'webWidget' && action === 'hide') hide();
    else if (command === 'webWidget' && action === 'open') openWindow();
  }
  zE.show = show;
  zE.hide = hide;
  zE.activate = openWindow;
  window.zE = window.zEmbed = zE;

  function $zopim(fn) { if (typeof fn === 'function') setTimeout(fn, 0); }
  $zopim.livechat = {
    window: {
      show: function () { record('livechat.window.show'); openWindow(); },
      hide: function () { record('livechat.window.hide'); chatWindow.hidden = true; },
    },
  };
  window.$zopim = $zopim;

  // The launcher stays hidden until a page asks the widget to show itself.
  if (chatSettings.connectOnPageLoad !== false) connect();
  queue.forEach(function (args) { zE.apply(null, args); });
})();
