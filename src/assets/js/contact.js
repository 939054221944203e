/* Opens and closes the mini booking form panel (`myDIV`) of the contact, relocations and vehicle pages. */
(function (w) {
  'use strict';
  w.myFunction = function () {
    var panel = w.pageChrome.shown('myDIV');
    if (panel) panel.style.display = panel.style.display === 'none' ? 'block' : 'none';
  };
})(window);
