/*
 * Once the start page has loaded all of its resources, every element then in
 * the document that carries `data-src` gets it as its `src`. Elements that
 * pages show later are left alone.
 */
jQuery(function ($) {
  'use strict';
  function fill() {
    $('[data-src]').each(function () {
      var address = $(this).attr('data-src');
      $(this).attr('src', address);
      console.log(address);
    });
  }
  // The ready handler can run after the load event has already fired.
  if (document.readyState === 'complete') fill();
  else $(window).one('load', fill);
});
