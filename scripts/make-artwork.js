// Draws the application's pictures into assets/images: flat shapes on the brand blue, written as
// RGBA PNG files; shapes anti-aliased by signed distance.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { encodePng } = require('./png');

const BLUE = [0x1d, 0x81, 0xc0];
const DARK_BLUE = [0x10, 0x60, 0x88];
const WHITE = [0xff, 0xff, 0xff];
const GREY = [0x75, 0x75, 0x75];

// Signed distances (negative inside), in pixels of a size-by-size picture.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const qx = Math.abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy) - width / 2;
};
const minus = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));

/** Paints the layers (shape, colour) in order over a transparent picture. */
function draw(size, layers) {
  const rgba = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (cover === 0) continue;
        const outA = cover + a * (1 - cover);
        const mix = (top, bottom) => (top * cover + bottom * a * (1 - cover)) / outA;
        [r, g, b, a] = [mix(colour[0], r), mix(colour[1], g), mix(colour[2], b), outA];
      }
      rgba.set([r, g, b, a * 255].map(Math.round), (y * size + x) * 4);
    }
  }
  return encodePng(size, size, rgba, 4);
}

const s = (size) => (f) => f * size;

const pictures = {
  // A downward chevron beside the dialling code.
  'ic_arrow.png': (size = 48, u = s(48)) =>
    draw(size, [
      [segment(u(0.28), u(0.4), u(0.5), u(0.62), u(0.1)), GREY],
      [segment(u(0.5), u(0.62), u(0.72), u(0.4), u(0.1)), GREY],
    ]),
  // An address-book card with a person on it.
  'ic_contact.png': (size = 72, u = s(72)) =>
    draw(size, [
      [roundRect(u(0.18), u(0.1), u(0.82), u(0.9), u(0.1)), BLUE],
      [circle(u(0.5), u(0.4), u(0.13)), WHITE],
      [minus(circle(u(0.5), u(0.84), u(0.26)), roundRect(0, u(0.78), size, size, 0)), WHITE],
      [roundRect(u(0.12), u(0.24), u(0.22), u(0.3), u(0.02)), DARK_BLUE],
      [roundRect(u(0.12), u(0.47), u(0.22), u(0.53), u(0.02)), DARK_BLUE],
      [roundRect(u(0.12), u(0.7), u(0.22), u(0.76), u(0.02)), DARK_BLUE],
    ]),
  // A magnifying glass.
  'ic_search.png': (size = 48, u = s(48)) =>
    draw(size, [
      [ring(u(0.42), u(0.42), u(0.22), u(0.09)), GREY],
      [segment(u(0.58), u(0.58), u(0.8), u(0.8), u(0.11)), GREY],
    ]),
  // The round logo over the dialog cards: a blue disc in a white rim, with a wallet on it.
  'ic_logo_dailog_round.png': (size = 300, u = s(300)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.5), u(0.42)), BLUE],
      [ring(u(0.5), u(0.5), u(0.42), u(0.015)), DARK_BLUE],
      [roundRect(u(0.28), u(0.34), u(0.72), u(0.68), u(0.05)), WHITE],
      [roundRect(u(0.28), u(0.34), u(0.68), u(0.42), u(0.04)), [0xd6, 0xea, 0xf6]],
      [roundRect(u(0.56), u(0.48), u(0.74), u(0.58), u(0.04)), DARK_BLUE],
      [circle(u(0.62), u(0.53), u(0.022)), WHITE],
    ]),
  // The payment picture over the rental dialog: a white card with a chip and a stripe on a blue disc.
  'ic_zor_pay.png': (size = 300, u = s(300)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.5), u(0.42)), BLUE],
      [roundRect(u(0.24), u(0.34), u(0.76), u(0.68), u(0.05)), WHITE],
      [roundRect(u(0.24), u(0.41), u(0.76), u(0.48), 0), DARK_BLUE],
      [roundRect(u(0.3), u(0.53), u(0.42), u(0.62), u(0.02)), [0xf2, 0xb6, 0x3c]],
      [roundRect(u(0.5), u(0.57), u(0.7), u(0.6), u(0.015)), [0xbd, 0xbd, 0xbd]],
    ]),
  // The empty activity log and approval list: a grey bell over a blue inbox tray.
  'ic_no_activity.png': (size = 200, u = s(200)) =>
    draw(size, [
      [roundRect(u(0.16), u(0.58), u(0.84), u(0.86), u(0.06)), [0xd6, 0xea, 0xf6]],
      [roundRect(u(0.16), u(0.58), u(0.84), u(0.64), u(0.03)), BLUE],
      [circle(u(0.5), u(0.4), u(0.18)), GREY],
      [roundRect(u(0.3), u(0.4), u(0.7), u(0.54), u(0.03)), GREY],
      [circle(u(0.5), u(0.56), u(0.05)), GREY],
      [circle(u(0.5), u(0.2), u(0.03)), GREY],
    ]),
  // The grey frame shown until a picture has loaded: a landscape with a sun.
  'ic_placeholder.png': (size = 240, u = s(240)) =>
    draw(size, [
      [roundRect(0, 0, size, size, 0), [0xee, 0xee, 0xee]],
      [circle(u(0.68), u(0.34), u(0.09)), [0xcc, 0xcc, 0xcc]],
      [
        minus(circle(u(0.36), u(0.98), u(0.36)), roundRect(0, u(0.8), size, size, 0)),
        [0xcc, 0xcc, 0xcc],
      ],
      [
        minus(circle(u(0.7), u(1.02), u(0.3)), roundRect(0, u(0.8), size, size, 0)),
        [0xbd, 0xbd, 0xbd],
      ],
      [roundRect(0, u(0.78), size, u(0.8), 0), [0xbd, 0xbd, 0xbd]],
    ]),
  // A white chevron pointing right, at the edge of the account card.
  'ic_arrow_white.png': (size = 48, u = s(48)) =>
    draw(size, [
      [segment(u(0.4), u(0.26), u(0.62), u(0.5), u(0.1)), WHITE],
      [segment(u(0.62), u(0.5), u(0.4), u(0.74), u(0.1)), WHITE],
    ]),
  // A white arrow pointing right, in the view-all buttons.
  'ic_arrow_next_white.png': (size = 48, u = s(48)) =>
    draw(size, [
      [segment(u(0.2), u(0.5), u(0.78), u(0.5), u(0.09)), WHITE],
      [segment(u(0.56), u(0.3), u(0.78), u(0.5), u(0.09)), WHITE],
      [segment(u(0.78), u(0.5), u(0.56), u(0.7), u(0.09)), WHITE],
    ]),
  // Airtime: a phone with signal waves, on a blue disc.
  'ic_transfer.png': (size = 120, u = s(120)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), BLUE],
      [roundRect(u(0.36), u(0.24), u(0.6), u(0.76), u(0.05)), WHITE],
      [roundRect(u(0.39), u(0.3), u(0.57), u(0.64), u(0.02)), DARK_BLUE],
      [circle(u(0.48), u(0.7), u(0.025)), DARK_BLUE],
      [minus(ring(u(0.6), u(0.3), u(0.12), u(0.035)), roundRect(0, u(0.3), size, size, 0)), WHITE],
    ]),
  // My wallet: a wallet with its clasp, on a blue disc.
  'ic_wallet.png': (size = 120, u = s(120)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), BLUE],
      [roundRect(u(0.26), u(0.32), u(0.74), u(0.7), u(0.05)), WHITE],
      [roundRect(u(0.54), u(0.44), u(0.78), u(0.58), u(0.04)), DARK_BLUE],
      [circle(u(0.61), u(0.51), u(0.025)), WHITE],
    ]),
  // Store: a shopping cart, on a blue disc.
  'ic_cart.png': (size = 120, u = s(120)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), BLUE],
      [segment(u(0.24), u(0.32), u(0.32), u(0.32), u(0.04)), WHITE],
      [roundRect(u(0.32), u(0.36), u(0.74), u(0.58), u(0.04)), WHITE],
      [circle(u(0.4), u(0.68), u(0.045)), WHITE],
      [circle(u(0.66), u(0.68), u(0.045)), WHITE],
    ]),
  // Services and invoices: a bill with its lines, on a blue disc.
  'ic_service.png': (size = 120, u = s(120)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), BLUE],
      [roundRect(u(0.32), u(0.24), u(0.68), u(0.76), u(0.04)), WHITE],
      [roundRect(u(0.38), u(0.34), u(0.62), u(0.38), u(0.015)), DARK_BLUE],
      [roundRect(u(0.38), u(0.46), u(0.62), u(0.5), u(0.015)), DARK_BLUE],
      [roundRect(u(0.38), u(0.58), u(0.54), u(0.62), u(0.015)), DARK_BLUE],
    ]),
  // The logo: a white wallet with a blue flap, on transparent ground (it lies on the gradient).
  'ic_logo.png': (size = 300, u = s(300)) =>
    draw(size, [
      [roundRect(u(0.16), u(0.26), u(0.84), u(0.78), u(0.08)), WHITE],
      [roundRect(u(0.16), u(0.26), u(0.78), u(0.38), u(0.06)), [0xd6, 0xea, 0xf6]],
      [roundRect(u(0.6), u(0.48), u(0.88), u(0.64), u(0.06)), DARK_BLUE],
      [circle(u(0.69), u(0.56), u(0.035)), WHITE],
    ]),
  // Introduction page 1: a phone showing a wallet.
  'slide_one.png': (size = 480, u = s(480)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), [0x3a, 0x95, 0xcc]],
      [roundRect(u(0.33), u(0.14), u(0.67), u(0.86), u(0.06)), WHITE],
      [roundRect(u(0.37), u(0.22), u(0.63), u(0.74), u(0.02)), BLUE],
      [roundRect(u(0.41), u(0.4), u(0.59), u(0.56), u(0.03)), WHITE],
      [circle(u(0.5), u(0.8), u(0.025)), GREY],
    ]),
  // Introduction page 2: two people linked, the network.
  'slide_two.png': (size = 480, u = s(480)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), [0x3a, 0x95, 0xcc]],
      [segment(u(0.3), u(0.5), u(0.7), u(0.5), u(0.03)), WHITE],
      [circle(u(0.3), u(0.42), u(0.08)), WHITE],
      [minus(circle(u(0.3), u(0.66), u(0.14)), roundRect(0, u(0.62), size, size, 0)), WHITE],
      [circle(u(0.7), u(0.42), u(0.08)), WHITE],
      [minus(circle(u(0.7), u(0.66), u(0.14)), roundRect(0, u(0.62), size, size, 0)), WHITE],
    ]),
  // Introduction page 3: a shopping bag.
  'slide_three.png': (size = 480, u = s(480)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), [0x3a, 0x95, 0xcc]],
      [ring(u(0.5), u(0.36), u(0.1), u(0.03)), WHITE],
      [roundRect(u(0.3), u(0.38), u(0.7), u(0.76), u(0.04)), WHITE],
      [circle(u(0.42), u(0.46), u(0.02)), BLUE],
      [circle(u(0.58), u(0.46), u(0.02)), BLUE],
    ]),
  // Introduction page 4: a check mark in a shield-like disc.
  'slide_four.png': (size = 480, u = s(480)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), [0x3a, 0x95, 0xcc]],
      [circle(u(0.5), u(0.5), u(0.26)), WHITE],
      [segment(u(0.4), u(0.5), u(0.48), u(0.58), u(0.05)), BLUE],
      [segment(u(0.48), u(0.58), u(0.62), u(0.42), u(0.05)), BLUE],
    ]),
  // The forward arrow of the introduction.
  'ic_arrow_next.png': (size = 48, u = s(48)) =>
    draw(size, [
      [segment(u(0.2), u(0.5), u(0.78), u(0.5), u(0.1)), WHITE],
      [segment(u(0.56), u(0.28), u(0.78), u(0.5), u(0.1)), WHITE],
      [segment(u(0.56), u(0.72), u(0.78), u(0.5), u(0.1)), WHITE],
    ]),
  // French: three vertical bands.
  'ic_french.png': (size = 96, u = s(96)) =>
    draw(size, [
      [roundRect(u(0.04), u(0.2), u(0.36), u(0.8), u(0.04)), [0x00, 0x23, 0x95]],
      [roundRect(u(0.34), u(0.2), u(0.66), u(0.8), 0), WHITE],
      [roundRect(u(0.64), u(0.2), u(0.96), u(0.8), u(0.04)), [0xed, 0x29, 0x39]],
    ]),
  // English: a red cross on white.
  'ic_english.png': (size = 96, u = s(96)) =>
    draw(size, [
      [roundRect(u(0.04), u(0.2), u(0.96), u(0.8), u(0.04)), WHITE],
      [roundRect(u(0.04), u(0.44), u(0.96), u(0.56), 0), [0xc8, 0x10, 0x2e]],
      [roundRect(u(0.44), u(0.2), u(0.56), u(0.8), 0), [0xc8, 0x10, 0x2e]],
    ]),
  // The check of the chosen language.
  'ic_check.png': (size = 48, u = s(48)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.46)), WHITE],
      [segment(u(0.3), u(0.52), u(0.44), u(0.66), u(0.1)), BLUE],
      [segment(u(0.44), u(0.66), u(0.72), u(0.36), u(0.1)), BLUE],
    ]),
  // The mark of the Google button: a four-coloured ring.
  'ic_google_login.png': (size = 48, u = s(48)) =>
    draw(size, [
      [
        minus(ring(u(0.5), u(0.5), u(0.32), u(0.12)), roundRect(u(0.5), 0, size, u(0.5), 0)),
        [0xea, 0x43, 0x35],
      ],
      [
        minus(ring(u(0.5), u(0.5), u(0.32), u(0.12)), roundRect(0, 0, size, u(0.5), 0)),
        [0x34, 0xa8, 0x53],
      ],
      [
        minus(ring(u(0.5), u(0.5), u(0.32), u(0.12)), roundRect(0, 0, u(0.5), size, 0)),
        [0x42, 0x85, 0xf4],
      ],
      [roundRect(u(0.5), u(0.45), u(0.84), u(0.55), 0), [0x42, 0x85, 0xf4]],
    ]),
  // A left arrow: the back button of the onboarding screens.
  'ic_back.png': (size = 48, u = s(48)) =>
    draw(size, [
      [segment(u(0.25), u(0.5), u(0.78), u(0.5), u(0.09)), DARK_BLUE],
      [segment(u(0.25), u(0.5), u(0.47), u(0.28), u(0.09)), DARK_BLUE],
      [segment(u(0.25), u(0.5), u(0.47), u(0.72), u(0.09)), DARK_BLUE],
    ]),
  // A phone handset in a blue disc, over the number dialogs.
  'ic_phone.png': (size = 200, u = s(200)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), BLUE],
      [roundRect(u(0.36), u(0.2), u(0.64), u(0.8), u(0.06)), WHITE],
      [roundRect(u(0.4), u(0.28), u(0.6), u(0.68), u(0.02)), DARK_BLUE],
      [circle(u(0.5), u(0.74), u(0.025)), DARK_BLUE],
    ]),
  // A person's outline in a white disc: the profile picture placeholder.
  'ic_profile_placeholder.png': (size = 200, u = s(200)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.38), u(0.16)), GREY],
      [minus(circle(u(0.5), u(0.86), u(0.3)), roundRect(0, u(0.8), size, size, 0)), GREY],
    ]),
  // A calendar page.
  'ic_calcander.png': (size = 48, u = s(48)) =>
    draw(size, [
      [roundRect(u(0.16), u(0.2), u(0.84), u(0.86), u(0.08)), BLUE],
      [roundRect(u(0.22), u(0.38), u(0.78), u(0.8), u(0.04)), WHITE],
      [roundRect(u(0.3), u(0.12), u(0.38), u(0.28), u(0.03)), DARK_BLUE],
      [roundRect(u(0.62), u(0.12), u(0.7), u(0.28), u(0.03)), DARK_BLUE],
      [roundRect(u(0.3), u(0.46), u(0.42), u(0.56), u(0.02)), BLUE],
      [roundRect(u(0.58), u(0.62), u(0.7), u(0.72), u(0.02)), BLUE],
    ]),
  // The empty bill lists: a grey invoice with its lines and a blue corner fold.
  'ic_services_no.png': (size = 200, u = s(200)) =>
    draw(size, [
      [roundRect(u(0.26), u(0.14), u(0.74), u(0.86), u(0.05)), [0xe0, 0xe0, 0xe0]],
      [roundRect(u(0.34), u(0.3), u(0.66), u(0.35), u(0.02)), GREY],
      [roundRect(u(0.34), u(0.44), u(0.66), u(0.49), u(0.02)), GREY],
      [roundRect(u(0.34), u(0.58), u(0.56), u(0.63), u(0.02)), GREY],
      [circle(u(0.7), u(0.76), u(0.14)), BLUE],
      [segment(u(0.64), u(0.76), u(0.76), u(0.76), u(0.035)), WHITE],
    ]),
  // The country dialogs: a globe turned to Africa.
  'ic_earth.png': (size = 300, u = s(300)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.5), u(0.42)), BLUE],
      [circle(u(0.47), u(0.4), u(0.16)), [0x4c, 0xaf, 0x50]],
      [circle(u(0.58), u(0.56), u(0.12)), [0x4c, 0xaf, 0x50]],
      [circle(u(0.56), u(0.7), u(0.07)), [0x4c, 0xaf, 0x50]],
      [ring(u(0.5), u(0.5), u(0.42), u(0.015)), DARK_BLUE],
    ]),
  // The confirmation of a new contract: a white check on a blue disc.
  'ic_invite_dailog.png': (size = 300, u = s(300)) =>
    draw(size, [
      [circle(u(0.5), u(0.5), u(0.48)), WHITE],
      [circle(u(0.5), u(0.5), u(0.42)), BLUE],
      [segment(u(0.34), u(0.52), u(0.45), u(0.63), u(0.06)), WHITE],
      [segment(u(0.45), u(0.63), u(0.67), u(0.39), u(0.06)), WHITE],
    ]),
  ...require('./artwork/profilePictures')({ draw, s, circle, ring, roundRect, segment, minus }),
};

const target = path.join(__dirname, '..', 'assets', 'images');
mkdirSync(target, { recursive: true });
for (const [name, render] of Object.entries(pictures)) {
  writeFileSync(path.join(target, name), render());
  console.log(`assets/images/${name}`);
}
