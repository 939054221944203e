/* "Change search" of the vehicle step: swaps the button block for the search panel. */
(function (w) {
  'use strict';
  w.switchVisible = function () {
    var button = w.pageChrome.shown('muncul');
    if (!button) return;
    var panel = w.pageChrome.shown('hilang');
    var showButton = button.style.display === 'none';
    button.style.display = showButton ? 'block' : 'none';
    if (panel) panel.style.display = showButton ? 'none' : 'block';
  };
})(window);
