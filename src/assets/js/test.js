/* Destination chooser of the home page and the quote/booking panels of the extras step. */
(function (w) {
  'use strict';
  // Looked up on each call: the lookups' script loads asynchronously too.
  function chrome() {
    return w.pageChrome;
  }

  function focus(list, on) {
    chrome().setClass('exp-search-form', 'focused', on);
    chrome().setClass(list, 'visible', on);
    chrome().setClass('myDIV', 'home-page-widget-overlay', on);
  }

  function showPanel(shown, hidden) {
    chrome().setClass(shown, 'hidden', false);
    chrome().setClass(hidden, 'hidden', true);
    var el = chrome().shown(shown);
    if (el) el.scrollIntoView();
  }

  w.bookfocus = function () { focus('search-dd', true); };
  w.bookfocusremove = function () { focus('search-dd', false); };
  w.mbookfocus = function () { focus('search-ddx', true); };
  w.mbookfocusremove = function () { focus('search-ddx', false); };
  w.qtds = function () { showPanel('quoteds', 'bookds'); };
  w.bkds = function () { showPanel('bookds', 'quoteds'); };
})(window);
