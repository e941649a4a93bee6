// The stand-in for the web map service's script (its web API 1.4.15), since the real service cannot be
// reached here: the global AMap with the operations the client uses (a map with zoom and centre, markers
// added and removed) over a made-up district drawn on a canvas. Streets, rivers, lakes and parks follow
// from the coordinates alone; nothing in it is real geography. The map can be dragged, pinched, wheeled
// and double-tapped like the real one. The container carries data-zoom and data-center, each marker
// data-position, so that tests and curious people can read where it stands.
(() => {
  // A second load keeps the first AMap, so that instanceof checks still recognise the maps and
  // markers already made.
  if (window.AMap) return;

  // Side of the whole world in pixels at zoom 0. It doubles with each level: 256 * 2 ** 10 =
  // 262144 pixels at zoom 10.
  const TILE = 256;
  const MIN_ZOOM = 3;
  const MAX_ZOOM = 18;
  // Where Web Mercator's square world ends. Nearer the poles the projection runs off to infinity,
  // so latitudes are held within this.
  const MAX_LAT = 85.0511;
  const COLORS = {
    land: '#f4f1ea',
    block: '#ebe6dc',
    park: '#cfe8c3',
    water: '#a9cdf5',
    casing: '#ddd5c6',
    road: '#ffffff',
    highway: '#ffd98a',
    highwayCasing: '#efbb5a',
    grid: 'rgba(0, 0, 0, 0.035)',
  };

  // Zoom levels are whole: 10.4 becomes 10, and 25 becomes 18.
  const clampZoom = (z) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(z)));
  const worldSize = (zoom) => TILE * 2 ** zoom;

  // Reads [lng, lat], numeric texts included, and gives null for anything else, which callers must
  // handle. Latitude is clamped; longitude is neither clamped nor wrapped.
  function toPoint(value) {
    if (Array.isArray(value) && value.length >= 2) {
      const lng = Number(value[0]);
      const lat = Number(value[1]);
      if (Number.isFinite(lng) && Number.isFinite(lat)) return [lng, Math.max(-MAX_LAT, Math.min(MAX_LAT, lat))];
    }
    return null;
  }

  /** Web Mercator: a point to world pixels at a zoom level. */
  function project(point, zoom) {
    // The point [0, 0] at zoom 0 lands on [128, 128], the middle of the world. y grows southwards,
    // like screen pixels.
    const size = worldSize(zoom);
    const sin = Math.sin((point[1] * Math.PI) / 180);
    return [((point[0] + 180) / 360) * size, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size];
  }

  // The inverse of project. Longitude depends on x alone and latitude on y alone, which is why
  // _draw can pass 0 for the other one.
  function unproject(x, y, zoom) {
    const size = worldSize(zoom);
    const lng = (x / size) * 360 - 180;
    const lat = (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / size))) * 180) / Math.PI;
    return [lng, lat];
  }

  /** A repeatable number in [0, 1) for a cell of the made-up district. */
  function hash(a, b, c) {
    // Math.imul keeps the mixing in 32 bits. The final >>> 0 makes the result unsigned, so
    // dividing by 2 ** 32 stays below 1.
    let h = Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263) ^ Math.imul(c | 0, 2147483647);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  }

  const round6 = (n) => Math.round(n * 1e6) / 1e6;

  // A marker owns its element and remembers the map it is on. Its position is read once, here; the
  // map's _draw moves the element by a transform.
  class Marker {
    constructor(options) {
      this._position = toPoint(options?.position);
      this._map = null;
      const el = document.createElement('div');
      el.className = 'amap-marker';
      // Half the width and the full height as negative margins put the bottom middle of the box,
      // the tip of the pin, on the point that the transform names.
      Object.assign(el.style, {
        position: 'absolute',
        left: '0',
        top: '0',
        width: '26px',
        height: '36px',
        marginLeft: '-13px',
        marginTop: '-36px',
        pointerEvents: 'none',
      });
      const pin = document.createElement('div');
      // Three round corners and a square one at the bottom left; turned by -45 degrees, the square
      // corner points down.
      Object.assign(pin.style, {
        position: 'absolute',
        left: '1px',
        top: '0',
        width: '24px',
        height: '24px',
        borderRadius: '50% 50% 50% 0',
        transform: 'rotate(-45deg)',
        transformOrigin: '50% 50%',
        background: '#2f7df6',
        border: '2px solid #fff',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.35)',
        boxSizing: 'border-box',
      });
      const dot = document.createElement('div');
      Object.assign(dot.style, {
        position: 'absolute',
        left: '9px',
        top: '8px',
        width: '8px',
        height: '8px',
        borderRadius: '50%',
        background: '#fff',
      });
      const shadow = document.createElement('div');
      Object.assign(shadow.style, {
        position: 'absolute',
        left: '8px',
        bottom: '0',
        width: '10px',
        height: '4px',
        borderRadius: '50%',
        background: 'rgba(0, 0, 0, 0.25)',
      });
      el.append(shadow, pin, dot);
      if (this._position) el.dataset.position = `${round6(this._position[0])},${round6(this._position[1])}`;
      this._el = el;
      // Must come last, because add() puts _el into the map. AMapMap is declared further down,
      // which works since no marker is built before the whole script has run.
      if (options?.map instanceof AMapMap) options.map.add(this);
    }
  }

  // Zoom, centre and the marker set are the state. Methods that change the view or add markers end
  // in _update, which publishes the state and asks for a frame; _draw then computes the picture
  // and marker places from the state alone.
  class AMapMap {
    constructor(container, options) {
      const el = typeof container === 'string' ? document.getElementById(container) : container;
      if (!(el instanceof HTMLElement)) throw new Error('AMap.Map: no container');
      this._el = el;
      this._zoom = clampZoom(options?.zoom ?? 10);
      this._center = toPoint(options?.center) ?? [116.397428, 39.90923];
      this._markers = new Set();
      // Id of the pending animation frame; 0 means that none is asked for.
      this._frame = 0;

      el.classList.add('amap-container');
      // The layers are absolutely placed; in a static container they would line up with some outer
      // element instead.
      if (getComputedStyle(el).position === 'static') el.style.position = 'relative';
      // touchAction none keeps the browser from taking a drag or pinch as page scrolling or
      // zooming, which would cancel the pointer events.
      Object.assign(el.style, { overflow: 'hidden', touchAction: 'none', userSelect: 'none', background: COLORS.land });
      this._canvas = document.createElement('canvas');
      this._canvas.className = 'amap-layer';
      Object.assign(this._canvas.style, { position: 'absolute', left: '0', top: '0', width: '100%', height: '100%' });
      this._overlays = document.createElement('div');
      this._overlays.className = 'amap-markers';
      Object.assign(this._overlays.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
      // Append order is stacking order: canvas at the bottom, markers over it, labels on top.
      el.append(this._canvas, this._overlays, this._label('amap-logo', '青岚底图', 'left'));
      el.append(this._label('amap-copyright', '演示底图 · 非真实地理数据', 'right'));

      this._bindGestures();
      // A new size changes neither zoom nor centre, so a redraw is enough.
      new ResizeObserver(() => this._schedule()).observe(el);
      this._update();
    }

    setZoom(zoom) {
      const z = Number(zoom);
      // An unusable zoom is ignored and the map stays as it was.
      if (!Number.isFinite(z)) return;
      this._zoom = clampZoom(z);
      this._update();
    }

    setCenter(center) {
      const point = toPoint(center);
      if (!point) return;
      this._center = point;
      this._update();
    }

    add(overlays) {
      // concat lets callers pass one marker or an array of them.
      for (const marker of [].concat(overlays)) {
        if (!(marker instanceof Marker)) continue;
        // A marker belongs to one map at a time, so it leaves the old one first. Adding it twice
        // to the same map does no harm: the set holds it once and append just moves the element.
        if (marker._map && marker._map !== this) marker._map.remove(marker);
        marker._map = this;
        this._markers.add(marker);
        this._overlays.append(marker._el);
      }
      this._update();
    }

    remove(overlays) {
      for (const marker of [].concat(overlays)) {
        // Markers on another map are left alone. No redraw follows, since a marker is an element
        // and not part of the canvas.
        if (!(marker instanceof Marker) || !this._markers.has(marker)) continue;
        this._markers.delete(marker);
        marker._map = null;
        marker._el.remove();
      }
    }

    _label(className, text, side) {
      const label = document.createElement('div');
      label.className = className;
      label.textContent = text;
      Object.assign(label.style, {
        position: 'absolute',
        bottom: '6px',
        [side]: '6px',
        padding: '0 4px',
        borderRadius: '3px',
        background: 'rgba(255, 255, 255, 0.7)',
        color: '#555',
        font: side === 'left' ? 'bold 11px/16px sans-serif' : '10px/16px sans-serif',
        pointerEvents: 'none',
      });
      return label;
    }

    /** The state is written at once, the picture on the next frame. */
    _update() {
      this._el.dataset.zoom = String(this._zoom);
      this._el.dataset.center = `${round6(this._center[0])},${round6(this._center[1])}`;
      this._schedule();
    }

    _schedule() {
      // Several changes before the next frame share one draw. The id is cleared before drawing so
      // that later changes can ask for a new frame.
      if (this._frame) return;
      this._frame = requestAnimationFrame(() => {
        this._frame = 0;
        this._draw();
      });
    }

    /** The world pixel at the top left corner of the container. */
    _origin() {
      const [cx, cy] = project(this._center, this._zoom);
      return [cx - this._el.clientWidth / 2, cy - this._el.clientHeight / 2];
    }

    _moveBy(dx, dy) {
      const [cx, cy] = project(this._center, this._zoom);
      // Dragging right by 10 moves the centre 10 pixels west, so the ground follows the finger.
      // toPoint holds the latitude within the limits.
      this._center = toPoint(unproject(cx - dx, cy - dy, this._zoom));
      this._update();
    }

    /** Zooms keeping the point under (px, py) of the container in place. */
    _zoomAround(zoom, px, py) {
      const next = clampZoom(zoom);
      // At the zoom limits the clamped level equals the current one, so the centre stays put too.
      if (next === this._zoom) return;
      const [ox, oy] = this._origin();
      // Finds the place under the pointer at the old zoom, then its world pixel at the new one,
      // and sets the centre so that it lands on (px, py) again. In a container 400 wide with px =
      // 100, the centre goes to ux + 100.
      const under = unproject(ox + px, oy + py, this._zoom);
      const [ux, uy] = project(under, next);
      const w = this._el.clientWidth;
      const h = this._el.clientHeight;
      this._zoom = next;
      this._center = toPoint(unproject(ux - px + w / 2, uy - py + h / 2, next));
      this._update();
    }

    _bindGestures() {
      const el = this._el;
      // Last position of each pressed pointer by its id. pinch holds the finger distance that the
      // next zoom step is measured against, 0 when there is no pinch.
      const pointers = new Map();
      let pinch = 0;
      const spread = () => {
        const [a, b] = [...pointers.values()];
        return Math.hypot(a[0] - b[0], a[1] - b[1]);
      };
      el.addEventListener('pointerdown', (e) => {
        // Capture keeps the moves coming when the pointer leaves the container during a drag.
        el.setPointerCapture?.(e.pointerId);
        pointers.set(e.pointerId, [e.clientX, e.clientY]);
        if (pointers.size === 2) pinch = spread();
      });
      el.addEventListener('pointermove', (e) => {
        const last = pointers.get(e.pointerId);
        // A mouse moving with no button pressed has no entry here and must not drag the map.
        if (!last) return;
        // Runs before the stored position is replaced, as the shift is the difference between the
        // two.
        if (pointers.size === 1) this._moveBy(e.clientX - last[0], e.clientY - last[1]);
        pointers.set(e.pointerId, [e.clientX, e.clientY]);
        if (pointers.size === 2 && pinch > 0) {
          const ratio = spread() / pinch;
          // One level per step, after which the distance is measured anew: fingers 100 apart zoom
          // in once beyond 150, and if that happens at 151, the next step comes beyond 226.5.
          if (ratio > 1.5 || ratio < 0.66) {
            const box = el.getBoundingClientRect();
            this._zoomAround(this._zoom + (ratio > 1 ? 1 : -1), box.width / 2, box.height / 2);
            pinch = spread();
          }
        }
      });
      // When one finger of a pinch lifts, the other still has its last position stored, so the
      // drag goes on without a jump.
      const end = (e) => {
        pointers.delete(e.pointerId);
        pinch = 0;
      };
      el.addEventListener('pointerup', end);
      el.addEventListener('pointercancel', end);
      el.addEventListener('dblclick', (e) => {
        const box = el.getBoundingClientRect();
        this._zoomAround(this._zoom + 1, e.clientX - box.left, e.clientY - box.top);
      });
      let wheel = 0;
      // The listener must not be passive, or preventDefault would be ignored and the page would
      // scroll along with the zoom.
      el.addEventListener(
        'wheel',
        (e) => {
          e.preventDefault();
          // Small deltas add up to one step: three events of 25 make 75, zoom out one level and
          // start again from 0. Scrolling up is negative and zooms in.
          wheel += e.deltaY;
          if (Math.abs(wheel) < 60) return;
          const box = el.getBoundingClientRect();
          this._zoomAround(this._zoom + (wheel < 0 ? 1 : -1), e.clientX - box.left, e.clientY - box.top);
          wheel = 0;
        },
        { passive: false },
      );
    }

    _draw() {
      const w = this._el.clientWidth;
      const h = this._el.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      const canvas = this._canvas;
      // Setting a canvas size clears it and makes a new buffer, so this is done just when the
      // container or the pixel ratio has changed.
      if (canvas.width !== Math.round(w * ratio) || canvas.height !== Math.round(h * ratio)) {
        canvas.width = Math.round(w * ratio);
        canvas.height = Math.round(h * ratio);
      }
      const ctx = canvas.getContext('2d');
      if (!ctx) return;
      // Lets the drawing code below work in CSS pixels. setTransform replaces the old matrix, so
      // the scale does not build up from frame to frame.
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      const [ox, oy] = this._origin();
      const z = this._zoom;
      const toScreen = (lng, lat) => {
        const [x, y] = project([lng, lat], z);
        return [x - ox, y - oy];
      };
      // The visible range in degrees; the draw methods loop over it and so skip what lies outside.
      // The top edge is north because y grows downwards.
      const west = unproject(ox, 0, z)[0];
      const east = unproject(ox + w, 0, z)[0];
      const north = unproject(0, oy, z)[1];
      const south = unproject(0, oy + h, z)[1];

      // Later layers cover earlier ones: rivers run over parks, and roads cross rivers.
      ctx.fillStyle = COLORS.land;
      ctx.fillRect(0, 0, w, h);
      this._drawTiles(ctx, ox, oy, w, h);
      this._drawCells(ctx, toScreen, west, east, south, north);
      this._drawRivers(ctx, toScreen, west, east, south, north);
      this._drawRoads(ctx, toScreen, west, east, south, north);

      // Markers use the same toScreen as the canvas, so both move together. One without a position
      // is hidden, not removed.
      for (const marker of this._markers) {
        const p = marker._position;
        marker._el.style.display = p ? '' : 'none';
        if (!p) continue;
        const [x, y] = toScreen(p[0], p[1]);
        marker._el.style.transform = `translate(${x}px, ${y}px)`;
      }
    }

    /** Faint tile edges, as a tiled map shows while tiles load. */
    _drawTiles(ctx, ox, oy, w, h) {
      ctx.strokeStyle = COLORS.grid;
      ctx.lineWidth = 1;
      ctx.beginPath();
      // Starts at the first multiple of 256 inside the view: with ox = 1000 that is 1024, drawn at
      // 24.5. The half pixel keeps a line one pixel wide sharp.
      for (let x = Math.ceil(ox / TILE) * TILE; x < ox + w; x += TILE) {
        ctx.moveTo(x - ox + 0.5, 0);
        ctx.lineTo(x - ox + 0.5, h);
      }
      for (let y = Math.ceil(oy / TILE) * TILE; y < oy + h; y += TILE) {
        ctx.moveTo(0, y - oy + 0.5);
        ctx.lineTo(w, y - oy + 0.5);
      }
      ctx.stroke();
    }

    /** City blocks, parks and lakes, one cell each; the cells grow as the map zooms out. */
    _drawCells(ctx, toScreen, west, east, south, north) {
      // 0.02 degrees at zoom 10, halved with each level in. A cell is thus about 14.6 pixels wide
      // at any zoom, and the number of cells to draw depends on the container, not the zoom.
      const size = 0.02 * 2 ** (10 - this._zoom);
      for (let i = Math.floor(west / size); i * size < east; i++) {
        for (let j = Math.floor(south / size); j * size < north; j++) {
          // The zoom is part of the hash, so the pattern holds still while dragging and changes
          // with the level. The thresholds below give about 9% parks, 4% lakes, 42% blocks and 45%
          // bare land.
          const kind = hash(i, j, this._zoom);
          // The south edge of a cell has the larger y, so the first corner gives y1 and the second
          // y0.
          const [x0, y1] = toScreen(i * size, j * size);
          const [x1, y0] = toScreen((i + 1) * size, (j + 1) * size);
          const cw = x1 - x0;
          const ch = y1 - y0;
          if (kind < 0.09) {
            ctx.fillStyle = COLORS.park;
            this._roundRect(ctx, x0 + cw * 0.12, y0 + ch * 0.12, cw * 0.76, ch * 0.76, cw * 0.2);
          } else if (kind < 0.13) {
            ctx.fillStyle = COLORS.water;
            ctx.beginPath();
            // A second hash, with the indexes swapped, turns the lake without tying its angle to
            // the value that chose it.
            ctx.ellipse(x0 + cw / 2, y0 + ch / 2, cw * 0.36, ch * 0.3, hash(j, i, 7) * Math.PI, 0, Math.PI * 2);
            ctx.fill();
          } else if (kind < 0.55) {
            ctx.fillStyle = COLORS.block;
            const inset = cw * 0.14;
            this._roundRect(ctx, x0 + inset, y0 + inset, cw - 2 * inset, ch - 2 * inset, 2);
          }
        }
      }
    }

    _roundRect(ctx, x, y, w, h, r) {
      ctx.beginPath();
      // roundRect throws on a negative radius, hence the floor at 0.
      ctx.roundRect(x, y, w, h, Math.max(0, r));
      ctx.fill();
    }

    /** Rivers wind from west to east every half degree of latitude. */
    _drawRivers(ctx, toScreen, west, east, south, north) {
      // 3 pixels at zoom 9 and 12 at zoom 11; from zoom 8 down it stays at 2.
      const width = Math.max(2, 3 * 2 ** (this._zoom - 9));
      ctx.strokeStyle = COLORS.water;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.lineWidth = width;
      const step = (east - west) / 120;
      // A river swings at most 0.047 degrees around k * 0.5 + 0.22. Starting one early and ending
      // late keeps rivers whose middle line is just outside the view.
      for (let k = Math.floor(south / 0.5) - 1; k * 0.5 < north + 0.5; k++) {
        ctx.beginPath();
        for (let lng = west - step; lng <= east + step; lng += step) {
          // The course depends on longitude and k alone, so a river keeps its place as the map
          // moves.
          const lat = k * 0.5 + 0.22 + 0.035 * Math.sin(lng * 23 + k) + 0.012 * Math.sin(lng * 71 + 2 * k);
          const [x, y] = toScreen(lng, lat);
          // The exact comparison works because the loop starts from this very value.
          if (lng === west - step) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
      }
    }

    /** Highways every 0.32°, main roads every 0.08°, streets every 0.02° and lanes every 0.005°, shown by zoom. */
    _drawRoads(ctx, toScreen, west, east, south, north) {
      const z = this._zoom;
      // Finest first, so that wider roads are painted over narrower ones. A level shows from its
      // zoom upwards: at zoom 12 the lanes are still missing.
      const levels = [
        { every: 0.005, from: 14, width: 2, color: COLORS.road, casing: COLORS.casing },
        { every: 0.02, from: 12, width: 3, color: COLORS.road, casing: COLORS.casing },
        { every: 0.08, from: 9, width: 5, color: COLORS.road, casing: COLORS.casing },
        { every: 0.32, from: 3, width: 6, color: COLORS.highway, casing: COLORS.highwayCasing },
      ];
      for (const level of levels) {
        if (z < level.from) continue;
        // The factor is 1 at zoom 11 and 2 at zoom 14, held between 0.6 and 2.2; a main road is 5
        // pixels wide at zoom 11 and 10 at zoom 14.
        const width = level.width * Math.max(0.6, Math.min(2.2, 2 ** ((z - 11) / 3)));
        const lines = [];
        for (let i = Math.floor(west / level.every); i * level.every <= east; i++) {
          // x does not depend on latitude, so 0 serves. The line runs far past the container and
          // the canvas cuts it off.
          const [x] = toScreen(i * level.every, 0);
          lines.push([x, -10, x, 100000]);
        }
        for (let j = Math.floor(south / level.every); j * level.every <= north; j++) {
          const [, y] = toScreen(0, j * level.every);
          lines.push([-10, y, 100000, y]);
        }
        // The casings of a whole level are stroked before its fills, so crossings stay open
        // instead of being cut by an edge. The extra 2 leaves one pixel showing on each side.
        for (const [pass, color, extra] of [
          ['casing', level.casing, 2],
          ['fill', level.color, 0],
        ]) {
          ctx.strokeStyle = color;
          ctx.lineWidth = width + extra;
          ctx.lineCap = pass === 'casing' ? 'butt' : 'square';
          ctx.beginPath();
          for (const [x0, y0, x1, y1] of lines) {
            ctx.moveTo(x0, y0);
            ctx.lineTo(x1, y1);
          }
          ctx.stroke();
        }
      }
    }
  }

  // The rest stays private to this function; the page reaches the map through these names.
  window.AMap = { version: '1.4.15', Map: AMapMap, Marker };
})();
