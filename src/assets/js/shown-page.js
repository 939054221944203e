/*
 * Page-chrome lookups. The screen framework keeps the earlier pages of its
 * stack in the document (marked `ion-page-hidden`), so a fixed id can occur
 * once per stacked page: the element that counts is the one of the page that
 * is shown, i.e. the last one that no hidden page holds.
 * Loaded deferred, so it is in place before the app starts; the asynchronous
 * chrome scripts look it up only when they act.
 */
(function (w) {
  'use strict';
  w.pageChrome = {
    shown: function (id) {
      var found = document.querySelectorAll('[id="' + id + '"]');
      for (var i = found.length - 1; i >= 0; i--) {
        if (!found[i].closest('.ion-page-hidden')) return found[i];
      }
      return null;
    },
    setClass: function (id, name, on) {
      var el = w.pageChrome.shown(id);
      if (el) el.classList.toggle(name, on);
    },
  };
})(window);
