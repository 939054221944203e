/*
 * Once the start page has loaded all of its resources, every element then in
 * the document that carries `data-src` gets it as its `src`. Elements that
 * pages show later are left alone.
 */
(function (w, d) {
  'use strict';
  function fill() {
    var found = d.querySelectorAll('[data-src]');
    for (var i = 0; i < found.length; i++) {
      var address = found[i].getAttribute('data-src');
      found[i].setAttribute('src', address);
      console.log(address);
    }
  }
  function afterLoad() {
    if (d.readyState === 'complete') fill();
    else w.addEventListener('load', fill, { once: true });
  }
  // Asynchronous: the document may be parsed, or even fully loaded, already.
  if (d.readyState === 'loading') d.addEventListener('DOMContentLoaded', afterLoad, { once: true });
  else afterLoad();
})(window, document);
