// Stand-in of the Google Maps web map library: defines google.maps with the
// parts the Angular maps wrapper calls (Map, Marker, InfoWindow, LatLng,
// event, importLibrary) and draws each map's state into its element, so
// browser tests can read the centre, zoom and options, click markers and
// see open info windows. Calls the `callback` named in its address, unless
// the sandbox serves it stalled (window.__sandboxMapsCallsBack = false): then
// the global is there but the page is never called back.
(function () {
  'use strict';
  // The browser sets document.currentScript only while the script itself is running, so the
  // address has to be read here and not in a later callback. Without it, the query of the page's
  // own address is used.
  var src = document.currentScript ? document.currentScript.src : '';
  var params = new URL(src || location.href).searchParams;

  // Base of Map, Marker and InfoWindow. Their constructors call it on the new object, so each
  // instance gets its own value and listener tables instead of sharing one through the prototype.
  function MVCObject() {
    this.__values = {};
    this.__listeners = {};
  }
  MVCObject.prototype.get = function (key) { return this.__values[key]; };
  // Stores before firing, so a listener that calls get sees the new value. Old and new are not
  // compared: setting an equal value fires again.
  MVCObject.prototype.set = function (key, value) {
    this.__values[key] = value;
    this.__fire(key + '_changed');
  };
  MVCObject.prototype.addListener = function (name, fn) {
    var list = this.__listeners[name] || (this.__listeners[name] = []);
    list.push(fn);
    // The handle looks the function up when remove is called, so a second remove finds nothing and
    // does no harm.
    return { remove: function () { var i = list.indexOf(fn); if (i >= 0) list.splice(i, 1); } };
  };
  MVCObject.prototype.__fire = function (name) {
    var args = Array.prototype.slice.call(arguments, 1);
    // Loops over a copy, because a listener may remove itself while running (addListenerOnce does)
    // and the live list would then skip the next one.
    (this.__listeners[name] || []).slice().forEach(function (fn) { fn.apply(null, args); });
  };
  // Replaces the whole prototype, so it has to run before any method is added to the child.
  function extend(Child) {
    Child.prototype = Object.create(MVCObject.prototype);
    Child.prototype.constructor = Child;
    return Child;
  }

  function LatLng(lat, lng) {
    // Takes two numbers or one object whose lat and lng are numbers or methods. lng is read first
    // because assigning lat overwrites the object: for { lat: 52.1, lng: 5.3 }, the other order
    // would look for lng on the number 52.1.
    if (lat && typeof lat === 'object') { lng = typeof lat.lng === 'function' ? lat.lng() : lat.lng; lat = typeof lat.lat === 'function' ? lat.lat() : lat.lat; }
    this.__lat = Number(lat);
    this.__lng = Number(lng);
  }
  LatLng.prototype.lat = function () { return this.__lat; };
  LatLng.prototype.lng = function () { return this.__lng; };
  LatLng.prototype.toJSON = function () { return { lat: this.__lat, lng: this.__lng }; };
  LatLng.prototype.toString = function () { return '(' + this.__lat + ', ' + this.__lng + ')'; };
  // Reuses an existing LatLng, and keeps a missing position undefined instead of turning it into
  // NaN coordinates.
  var toLatLng = function (p) { return p instanceof LatLng ? p : p ? new LatLng(p) : undefined; };

  // Hides the built-in Map throughout this function. The lists and the three inner boxes must
  // exist before setOptions, which draws at once and reads them.
  var Map = extend(function Map(el, options) {
    MVCObject.call(this);
    this.__el = el;
    this.__options = {};
    this.__markers = [];
    this.__windows = [];
    el.classList.add('sandbox-map');
    el.innerHTML = '<div class="sandbox-map-view"></div><div class="sandbox-map-markers"></div><div class="sandbox-map-windows"></div>';
    this.setOptions(options || {});
  });
  // Merges into the earlier options, so anything not named keeps its value. Centre and zoom are
  // held apart and do not show up in data-options. Zoom 0 is accepted, since just undefined and
  // null are passed over. Unlike setCenter and setZoom, this fires no change event.
  Map.prototype.setOptions = function (options) {
    var rest = {};
    for (var k in options) if (k !== 'center' && k !== 'zoom') rest[k] = options[k];
    Object.assign(this.__options, rest);
    if (options.center) this.__center = toLatLng(options.center);
    if (options.zoom !== undefined && options.zoom !== null) this.__zoom = options.zoom;
    this.__draw();
  };
  // Draws before firing, so a listener already finds the new centre in the element's data
  // attributes.
  Map.prototype.setCenter = function (c) { this.__center = toLatLng(c); this.__draw(); this.__fire('center_changed'); };
  Map.prototype.panTo = Map.prototype.setCenter;
  Map.prototype.setZoom = function (z) { this.__zoom = z; this.__draw(); this.__fire('zoom_changed'); };
  Map.prototype.getCenter = function () { return this.__center; };
  Map.prototype.getZoom = function () { return this.__zoom; };
  Map.prototype.setMapTypeId = function (id) { this.__options.mapTypeId = id; this.__draw(); };
  Map.prototype.getMapTypeId = function () { return this.__options.mapTypeId; };
  Map.prototype.getDiv = function () { return this.__el; };
  // No viewport is worked out here: there are no bounds to give, and fitBounds and panBy leave
  // centre and zoom as they are.
  Map.prototype.getBounds = function () { return undefined; };
  Map.prototype.fitBounds = function () {};
  Map.prototype.panBy = function () {};
  // Rebuilds all marker buttons on each call, so a button fetched before a redraw is no longer in
  // the page. The info window box is left alone, which keeps open windows in place.
  Map.prototype.__draw = function () {
    var el = this.__el;
    var c = this.__center;
    el.dataset.center = c ? c.lat() + ',' + c.lng() : '';
    el.dataset.zoom = String(this.__zoom);
    el.dataset.options = JSON.stringify(this.__options);
    el.querySelector('.sandbox-map-view').textContent = 'Centre ' + el.dataset.center + ' · zoom ' + el.dataset.zoom;
    var box = el.querySelector('.sandbox-map-markers');
    box.textContent = '';
    this.__markers.forEach(function (m) {
      if (m.__opts.visible === false) return;
      var b = document.createElement('button');
      b.type = 'button';
      b.className = 'sandbox-marker';
      var p = m.getPosition();
      b.dataset.position = p ? p.lat() + ',' + p.lng() : '';
      var label = m.__opts.label;
      // A label object gives its text; otherwise the first non-empty one of label, title and
      // "marker" is used.
      b.textContent = typeof label === 'object' && label ? label.text : label || m.__opts.title || 'marker';
      b.disabled = m.__opts.clickable === false;
      // The position is read at the click, not at the draw. A disabled button gets no click, which
      // is how clickable: false silences the marker.
      b.addEventListener('click', function () { m.__fire('click', { latLng: m.getPosition() }); });
      box.appendChild(b);
    });
  };

  var Marker = extend(function Marker(options) {
    MVCObject.call(this);
    this.__opts = {};
    this.setOptions(options || {});
  });
  Marker.prototype.setOptions = function (options) {
    var map = options.map;
    for (var k in options) if (k !== 'map') this.__opts[k] = options[k];
    if (this.__opts.position) this.__opts.position = toLatLng(this.__opts.position);
    // The other options are stored by now, so the draw that setMap causes shows them. A map key
    // that is present but null detaches the marker; an absent one leaves it where it is.
    if ('map' in options) this.setMap(map); else this.__redraw();
  };
  // Leaves the old map, with a redraw there, before joining the new one, so a marker is listed on
  // one map at a time. Setting the same map again moves it to the end of the list.
  Marker.prototype.setMap = function (map) {
    if (this.__map) {
      var i = this.__map.__markers.indexOf(this);
      if (i >= 0) this.__map.__markers.splice(i, 1);
      this.__map.__draw();
    }
    this.__map = map || null;
    if (this.__map) { this.__map.__markers.push(this); this.__map.__draw(); }
  };
  Marker.prototype.getMap = function () { return this.__map; };
  Marker.prototype.__redraw = function () { if (this.__map) this.__map.__draw(); };
  ['Position', 'Title', 'Label', 'Clickable', 'Icon', 'Visible', 'ZIndex', 'Animation', 'Cursor', 'Draggable', 'Opacity', 'Shape'].forEach(function (name) {
    // Lowers just the first letter: "ZIndex" gives the option zIndex with setZIndex and getZIndex.
    var key = name.charAt(0).toLowerCase() + name.slice(1);
    Marker.prototype['set' + name] = function (v) { this.__opts[key] = key === 'position' ? toLatLng(v) : v; this.__redraw(); };
    Marker.prototype['get' + name] = function () { return this.__opts[key]; };
  });

  var InfoWindow = extend(function InfoWindow(options) {
    MVCObject.call(this);
    this.__opts = {};
    this.setOptions(options || {});
  });
  InfoWindow.prototype.setOptions = function (options) { Object.assign(this.__opts, options); this.__redraw(); };
  InfoWindow.prototype.setContent = function (content) { this.__opts.content = content; this.__redraw(); this.__fire('content_changed'); };
  InfoWindow.prototype.getContent = function () { return this.__opts.content; };
  InfoWindow.prototype.setPosition = function (p) { this.__opts.position = p; };
  // setPosition and setOptions keep the position as given, so it is converted on reading.
  InfoWindow.prototype.getPosition = function () { return toLatLng(this.__opts.position); };
  InfoWindow.prototype.getZIndex = function () { return this.__opts.zIndex || 0; };
  InfoWindow.prototype.open = function (options, anchor) {
    // Accepts open({ map, anchor }) as well as open(map, anchor): a Map has no map property, so it
    // is taken as the map itself.
    var map = options && options.map !== undefined ? options.map : options;
    anchor = options && options.anchor !== undefined ? options.anchor : anchor;
    if (anchor && !map) map = anchor.getMap();
    // Must come before __map changes, because close takes the window off the list of the map it
    // was open on. Reopening thus moves the box instead of leaving a second one.
    this.close();
    this.__map = map;
    this.set('anchor', anchor);
    this.__box = document.createElement('div');
    this.__box.className = 'sandbox-info-window';
    // Noted once at opening; a marker moved later does not change it.
    if (anchor && anchor.getPosition()) this.__box.dataset.anchor = anchor.getPosition().lat() + ',' + anchor.getPosition().lng();
    map.__el.querySelector('.sandbox-map-windows').appendChild(this.__box);
    map.__windows.push(this);
    this.__redraw();
    // Fired synchronously after the content is in the box, so listeners can look it up, but they
    // must be added before open.
    this.__fire('domready');
  };
  InfoWindow.prototype.close = function () {
    // __box doubles as the open flag. Closing a closed window stops here and fires no
    // anchor_changed.
    if (!this.__box) return;
    this.__box.remove();
    this.__box = null;
    var i = this.__map.__windows.indexOf(this);
    if (i >= 0) this.__map.__windows.splice(i, 1);
    this.set('anchor', undefined);
  };
  InfoWindow.prototype.__redraw = function () {
    if (!this.__box) return;
    var content = this.__opts.content;
    this.__box.textContent = '';
    // A node is moved into the box, not copied; other content is set as text, so markup in a
    // string shows literally.
    if (content instanceof Node) this.__box.appendChild(content);
    else if (content !== undefined && content !== null) this.__box.textContent = String(content);
  };

  var event = {
    addListener: function (target, name, fn) { return target.addListener(name, fn); },
    // Removes itself before calling fn, so fn may trigger the same event without being run again.
    addListenerOnce: function (target, name, fn) { var h = target.addListener(name, function () { h.remove(); fn.apply(null, arguments); }); return h; },
    removeListener: function (handle) { handle.remove(); },
    clearInstanceListeners: function (target) { target.__listeners = {}; },
    // The slice keeps the event name as first argument: trigger(m, 'click', e) becomes
    // m.__fire('click', e).
    trigger: function (target) { target.__fire.apply(target, Array.prototype.slice.call(arguments, 1)); },
  };

  var maps = {
    Map: Map, Marker: Marker, InfoWindow: InfoWindow, LatLng: LatLng, MVCObject: MVCObject, event: event,
    version: params.get('v') || '',
    // Resolves to the whole maps object whichever library is asked for.
    importLibrary: function () { return Promise.resolve(maps); },
    /** What the page asked the library for, for tests. */
    __request: { key: params.get('key'), libraries: params.get('libraries'), v: params.get('v'), callback: params.get('callback') },
  };
  window.google = window.google || {};
  window.google.maps = maps;
  var callback = params.get('callback');
  var callsBack = window.__sandboxMapsCallsBack !== false;
  // Runs synchronously, after google.maps is set, because the callback may use it straight away.
  if (callsBack && callback && typeof window[callback] === 'function') window[callback]();
})();
