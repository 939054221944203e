/*
 * Progress bar of the vehicle step: from the moment the start page is ready it
 * grows 25 % a second, four times, once per start of the app. Each tick is
 * drawn on the `dynamic` bar of the page shown at that moment, if it has one.
 */
(function (w, d) {
  'use strict';
  function start() {
    var current = 0;
    var timer = setInterval(function () {
      current += 25;
      var bar = w.pageChrome && w.pageChrome.shown('dynamic');
      if (bar) {
        bar.style.width = current + '%';
        bar.setAttribute('aria-valuenow', String(current));
        bar.textContent = current + '% Complete';
      }
      if (current >= 100) clearInterval(timer);
    }, 1000);
  }
  // Asynchronous: the document may be parsed already.
  if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
})(window, document);
